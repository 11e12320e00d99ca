import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  answerPracticeEntries,
  createAccount,
  expectOverviewCounts,
  PRACTICE_COUNT,
  PRACTICE_STATE,
  servePracticeCatalogue,
  startPracticeSession,
  type Answered,
} from './practice';
import { answerLog, bottomTab, firstRunWithLogin, openLearnTab, restartApp } from './steps';

const ROWS = 4_000;
const HEAVY_ROWS = 20_000;
const SHOTS = 'e2e/screenshots/pull';

const overall = (page: Page) => page.getByTestId('statistics-questions').getByTestId('statistics-overall');

// The server's reply to the answer pull waits until the walk lets it go.
async function holdAnswerPull(page: Page, reply: object) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/question\/app\/sync(\?|$)/, async (route) => {
    asked();
    await released;
    await route.fulfill({ json: reply });
  });
  return { requested, release };
}

const answerReply = (questions: Parameters<typeof answerLog>[0], rows: number) => ({
  progress: answerLog(questions, rows, PRACTICE_STATE),
  starred: [],
  starredLearningCards: [],
  progressLearningCards: [],
});

// The overview reads once the session's own answers are written, not once the pull is.
test('a session finished while a pull of 20,000 answer rows writes shows its counts on the overview', async ({ page, baseURL }) => {
  // two pulls of 20,000 rows, which a loaded machine writes slowly
  test.slow();
  const account = await createAccount(page, baseURL as string, 'langerabgleich');
  const catalogue = await servePracticeCatalogue(page);
  const pull = await holdAnswerPull(page, answerReply(catalogue.file.questions, HEAVY_ROWS));
  await firstRunWithLogin(page, PRACTICE_STATE, account);
  await pull.requested;
  await startPracticeSession(page);

  const answered: Answered[] = [];
  await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT - 1, SHOTS);
  pull.release();
  await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT, SHOTS);
  await expect(page).toHaveURL(/\/SessionOverview\?/);
  await expectOverviewCounts(page, 4, 5, 5);

  // a start that may cut the pull short: the next one writes what is missing
  await restartApp(page);
  await expect(async () => {
    await openLearnTab(page);
    await bottomTab(page, 'Auswertung').click();
    await expect(overall(page)).toContainText(`von ${HEAVY_ROWS + PRACTICE_COUNT}`, { timeout: 1_000 });
  }).toPass();
});

// A learner who taps through the tabs and starts a session while the pull of a long answer log
// writes: every tap lands, the session opens, and the statistics count every pulled row.
test('tabs and a new session while the pull of 4,000 answer rows writes', async ({ page, baseURL }) => {
  const account = await createAccount(page, baseURL as string, 'abgleich');
  const catalogue = await servePracticeCatalogue(page);
  const { requested, release } = await holdAnswerPull(page, answerReply(catalogue.file.questions, ROWS));
  await firstRunWithLogin(page, PRACTICE_STATE, account);
  await requested;
  await bottomTab(page, 'Auswertung').click();
  await expect(overall(page)).toContainText('von 0');

  release();
  for (let round = 0; round < 3; round++) {
    await openLearnTab(page);
    await bottomTab(page, 'Auswertung').click();
    await expect(overall(page)).toBeVisible();
  }
  await openLearnTab(page);
  await startPracticeSession(page);

  // after a new start, whose pull finds the rows stored; each visit reads again
  await restartApp(page);
  await expect(async () => {
    await openLearnTab(page);
    await bottomTab(page, 'Auswertung').click();
    await expect(overall(page)).toContainText(`von ${ROWS}`, { timeout: 1_000 });
  }).toPass();
});
