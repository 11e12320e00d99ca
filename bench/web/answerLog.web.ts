import { expect, test, type Locator, type Page } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { stateToUrlFriendly } from '../../core/catalogue/urlFriendly';
import { answerLog, bottomTab, firstRunToTabs, openLearnTab } from '../../e2e/steps';
import { generateCatalogue } from '../../standin/content/generateCatalogue';
import { pageOnDiskProfile } from './diskProfile';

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

interface Commit {
  at: number;
  statements: number;
}

// The database worker notes when each transaction commits, so the walk learns when a pull has
// landed without reading from the database while the pull writes (each read in the middle of a
// long transaction costs the writer its cache), and how long it has worked on statements.
function watchCommits(page: Page): void {
  page.on('worker', (worker) => {
    void worker.evaluate(() => {
      const scope = self as unknown as { onmessage: (event: MessageEvent) => Promise<void>; commits: Commit[]; busy: number };
      const handle = scope.onmessage;
      scope.commits = [];
      scope.busy = 0;
      let statements = 0;
      scope.onmessage = async (event) => {
        const { type, data } = event.data as { type: string; data: { source?: string } };
        const started = performance.now();
        await handle(event);
        scope.busy += performance.now() - started;
        if (type === 'run') statements++;
        if (type === 'exec' && data.source === 'BEGIN') statements = 0;
        if (type === 'exec' && data.source === 'COMMIT') scope.commits.push({ at: Date.now(), statements });
      };
    });
  });
}

const workerBusy = async (page: Page): Promise<number> =>
  (await page.workers()[0]?.evaluate(() => (self as unknown as { busy?: number }).busy)) ?? 0;

// From the server's answer to the commit of the first transaction after it, which is the pull's.
async function pullSeconds(page: Page, answered: Promise<unknown>): Promise<string> {
  await answered;
  const start = Date.now();
  const busyBefore = await workerBusy(page);
  let commit: Commit | undefined;
  await expect
    .poll(
      async () => {
        const commits = await page.workers()[0]?.evaluate(() => (self as unknown as { commits?: Commit[] }).commits);
        commit = commits?.find(({ at }) => at >= start);
        return commit !== undefined;
      },
      { timeout: 15 * 60_000 },
    )
    .toBe(true);
  const database = ((await workerBusy(page)) - busyBefore) / 1000;
  return `${((commit!.at - start) / 1000).toFixed(2)} s (${commit!.statements} statements, database ${database.toFixed(2)} s)`;
}

const syncAnswered = (page: Page) =>
  page.waitForResponse((response) => /\/question\/app\/sync(\?|$)/.test(response.url()), { timeout: 120_000 });

// What a walk waits for, as the page finds it: an element by its test ids (outermost first) that
// is drawn and, when given, contains the text.
interface Shown {
  testIds: string[];
  text?: string;
}

// Timed by the page itself, from the tap's pointer-down to the first frame that shows what the walk
// waits for: the click's own checks and an expectation's polling (whose waits grow 100, 250, 500,
// 1000 ms apart) would add up to half a second to the figure.
async function tapToShown(page: Page, tap: Locator, shown: Shown): Promise<number> {
  await page.evaluate(() => {
    const scope = window as unknown as { tapped?: number };
    scope.tapped = undefined;
    window.addEventListener('pointerdown', () => (scope.tapped = performance.now()), { capture: true, once: true });
  });
  const seen = page.evaluate(
    ({ testIds, text }) =>
      new Promise<number>((resolve) => {
        const scope = window as unknown as { tapped?: number };
        const selector = testIds.map((id) => `[data-testid="${id}"]`).join(' ');
        const frame = () => {
          const element = document.querySelector(selector);
          const drawn = element?.checkVisibility() && (text === undefined || element.textContent?.includes(text));
          if (scope.tapped !== undefined && drawn) resolve(performance.now() - scope.tapped);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    shown,
  );
  await tap.click();
  return seen;
}

// The walk's time (as before: from the click's call to the expectation met), the page's own time
// from the tap to the screen drawn, and the share that the database worker spent on statements.
async function seconds(page: Page, tap: Locator, shown: Shown, expectation: () => Promise<unknown>): Promise<string> {
  const busyBefore = await workerBusy(page);
  const start = Date.now();
  const drawn = await tapToShown(page, tap, shown);
  await expectation();
  const total = (Date.now() - start) / 1000;
  const database = ((await workerBusy(page)) - busyBefore) / 1000;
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

  watchCommits(page);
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
