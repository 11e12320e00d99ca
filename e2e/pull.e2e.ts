import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { createAccount, PRACTICE_STATE, servePracticeCatalogue, startPracticeSession } from './practice';
import { answerLog, bottomTab, firstRunWithLogin, openLearnTab } from './steps';

const ROWS = 4_000;

const overall = (page: Page) => page.getByTestId('statistics-questions').getByTestId('statistics-overall');

// A learner who taps through the tabs and starts a session while the pull of a long answer log
// writes: every tap lands, the session opens, and the statistics count every pulled row.
test('tabs and a new session while the pull of 4,000 answer rows writes', async ({ page, baseURL }) => {
  const account = await createAccount(page, baseURL as string, 'abgleich');
  const catalogue = await servePracticeCatalogue(page);
  const pulled = { progress: answerLog(catalogue.file.questions, ROWS, PRACTICE_STATE), starred: [], starredLearningCards: [], progressLearningCards: [] };
  // the server's answer waits until the walk lets it go
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/question\/app\/sync(\?|$)/, async (route) => {
    asked();
    await released;
    await route.fulfill({ json: pulled });
  });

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
  await page.reload();
  await expect(async () => {
    await openLearnTab(page);
    await bottomTab(page, 'Auswertung').click();
    await expect(overall(page)).toContainText(`von ${ROWS}`, { timeout: 1_000 });
  }).toPass();
});
