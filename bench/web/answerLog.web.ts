import { expect, test, type Locator, type Page } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { stateToUrlFriendly } from '../../core/catalogue/urlFriendly';
import { answerLog, bottomTab, firstRunToTabs, openLearnTab } from '../../e2e/steps';
import { generateCatalogue } from '../../standin/content/generateCatalogue';
import { untilWorkerQuiet, watchDatabaseWorker, workerLog } from './databaseWorker';
import { pageOnDiskProfile } from './diskProfile';
import { replyEnd, tapToShown, type Shown } from './pageTiming';

const STATE = 'Bayern';
const QUESTIONS = 4_000;
const ROWS = 200_000;
const SESSION_QUESTIONS = 30;

const catalogue = generateCatalogue({ questionCount: QUESTIONS, topicCount: 10, seed: 3 });

async function logInNewLearner(page: Page): Promise<void> {
  const account = { email: `bench-${Date.now()}@example.org`, password: 'Bench-2026-lang', confirmed: true, state: STATE };
  expect((await page.request.post('/__control/api/account', { data: account })).ok()).toBe(true);
  await page.evaluate(async ({ email, password, state }) => {
    const reply = await fetch('/api/v2/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, platform: 'web', state }),
    });
    if (!reply.ok) throw new Error(`login: status ${reply.status}`);
    localStorage.setItem('user', JSON.stringify(((await reply.json()) as { user: unknown }).user));
  }, account);
}

const overall = (page: Page) => page.getByTestId('statistics-questions').getByTestId('statistics-overall');
const statisticsTab = (page: Page) => bottomTab(page, 'Auswertung');

// From the server's answer to the pull's last statement: the commit of its last slice.
async function pullSeconds(page: Page, answered: Promise<unknown>): Promise<string> {
  await answered;
  const from = (await replyEnd(page, SYNC)) ?? Number.NaN;
  const busyBefore = (await workerLog(page))?.busy ?? 0;
  const log = await untilWorkerQuiet(page);
  const database = (log.busy - busyBefore) / 1000;
  return `${((log.pullEnd - from) / 1000).toFixed(2)} s (${log.pullStatements} statements, database ${database.toFixed(2)} s)`;
}

const SYNC = /\/question\/app\/sync(\?|$)/;
const syncAnswered = (page: Page) => page.waitForResponse((response) => SYNC.test(response.url()), { timeout: 120_000 });

// The walk's time (as before: from the click's call to the expectation met), the page's own time
// from the tap to the screen drawn, and the share that the database worker spent on statements.
async function seconds(page: Page, tap: Locator, shown: Shown, expectation: () => Promise<unknown>): Promise<string> {
  const busyBefore = (await workerLog(page))?.busy ?? 0;
  const start = Date.now();
  const drawn = (await tapToShown(page, tap, shown)).ms;
  await expectation();
  const total = (Date.now() - start) / 1000;
  const database = (((await workerLog(page))?.busy ?? 0) - busyBefore) / 1000;
  return `${total.toFixed(2)} s (tap to drawn ${(drawn / 1000).toFixed(2)} s, database ${database.toFixed(2)} s)`;
}

test.use({ page: pageOnDiskProfile });

test('the web build with 200,000 answer rows', async ({ page }) => {
  const pulled = JSON.stringify({ progress: answerLog(catalogue.questions, ROWS, STATE), starred: [], starredLearningCards: [], progressLearningCards: [] });
  await page.route(`**/storage/${stateToUrlFriendly(STATE)}.json`, (route) => route.fulfill({ json: catalogue }));
  await firstRunToTabs(page, STATE);
  await logInNewLearner(page);
  await page.route('**/question/app/sync?*', (route) => route.fulfill({ body: pulled, contentType: 'application/json' }));
  await page.route('**/question/app/sync', (route) => route.fulfill({ body: pulled, contentType: 'application/json' }));

  watchDatabaseWorker(page);
  // the start's pull, then a second start that pulls the same rows again, which change nothing
  const answered = syncAnswered(page);
  await page.reload();
  const pull = await pullSeconds(page, answered);
  const again = syncAnswered(page);
  await page.reload();
  const repeatedPull = await pullSeconds(page, again);

  // the tab's first visit since the start, so its screen reads afresh
  const statistics = await seconds(
    page,
    statisticsTab(page),
    { testIds: ['statistics-questions', 'statistics-overall'], text: `von ${ROWS}` },
    () => expect(overall(page)).toContainText(`von ${ROWS}`, { timeout: 120_000 }),
  );

  await openLearnTab(page);
  await page.getByTestId('home-sessions-new').click();
  const count = page.getByTestId('setup-count');
  await count.fill(String(SESSION_QUESTIONS));
  await count.blur();
  const start = await seconds(page, page.getByTestId('setup-start'), { testIds: ['session-progress-text'] }, () =>
    expect(page.getByTestId('session-progress-text')).toBeVisible({ timeout: 120_000 }),
  );

  const lines = [
    `web export in headless Chromium (profile on disk), ${QUESTIONS} questions, ${ROWS} answer rows, ${availableParallelism()} cores`,
    `pull of ${ROWS} new rows (answer to commit)            ${pull}`,
    `pull of the same rows again (nothing changes)          ${repeatedPull}`,
    `statistics tab                                         ${statistics}`,
    `"Sitzung starten" (${SESSION_QUESTIONS}) → first question              ${start}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
