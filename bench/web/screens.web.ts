import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { stateToUrlFriendly } from '../../core/catalogue/urlFriendly';
import { answerLog, bottomTab, firstRunWithLogin } from '../../e2e/steps';
import { generateCatalogue } from '../../standin/content/generateCatalogue';
import { untilWorkerQuiet, watchDatabaseWorker } from './databaseWorker';
import { pageOnDiskProfile } from './diskProfile';
import { median } from './pageTiming';

const STATE = 'Bayern';
// about as many questions per topic as the real catalogues have
const QUESTIONS = 2_000;
const TOPICS = 18;
const ROWS = 200_000;
const RUNS = Number(process.env.SCREEN_RUNS ?? 5);
const CPU_RATES = [1, 4];
// the main thread counts as idle once no long task (50 ms or more) has come for this long
const QUIET_MS = 2_000;

const catalogue = generateCatalogue({ questionCount: QUESTIONS, topicCount: TOPICS, seed: 5 });
const syncRoute = '**/question/app/sync*';

test.use({ page: pageOnDiskProfile });

interface Settled {
  // from the tap's pointer-down to the first frame that shows the screen
  drawn: number;
  // from the tap to the end of the last long task before a quiet spell (or to `drawn`, if later)
  idle: number;
  longest: number;
  longTasks: number;
  // the main thread's task time from the tap until the quiet spell has passed
  busy: number;
}

// Timed by the page itself: the tap, the first frame that shows the element, and the long tasks
// from the tap until QUIET_MS have passed without one.
async function tapUntilIdle(cdp: CDPSession, page: Page, tap: () => Promise<void>, selector: string, text?: string): Promise<Settled> {
  await page.evaluate(() => {
    const scope = window as unknown as { tapped?: number; tasks: PerformanceEntry[] };
    scope.tapped = undefined;
    scope.tasks = [];
    window.addEventListener('pointerdown', () => (scope.tapped = performance.now()), { capture: true, once: true });
    new PerformanceObserver((list) => scope.tasks.push(...list.getEntries())).observe({ type: 'longtask' });
  });
  const settled = page.evaluate(
    ({ selector, text, quiet }) =>
      new Promise<Omit<Settled, 'busy'>>((resolve) => {
        const scope = window as unknown as { tapped?: number; tasks: PerformanceEntry[] };
        let drawnAt: number | undefined;
        const frame = () => {
          const element = document.querySelector(selector);
          const shown = element?.checkVisibility() && (text === undefined || element.textContent?.includes(text));
          if (scope.tapped !== undefined && shown) drawnAt = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        const check = () => {
          if (drawnAt === undefined || scope.tapped === undefined) return void setTimeout(check, 100);
          const tapped = scope.tapped;
          const tasks = scope.tasks.filter((task) => task.startTime + task.duration >= tapped);
          const lastEnd = Math.max(drawnAt, ...tasks.map((task) => task.startTime + task.duration));
          if (performance.now() - lastEnd < quiet) return void setTimeout(check, 100);
          resolve({
            drawn: drawnAt - tapped,
            idle: lastEnd - tapped,
            longest: Math.max(0, ...tasks.map((task) => task.duration)),
            longTasks: tasks.length,
          });
        };
        check();
      }),
    { selector, text, quiet: QUIET_MS },
  );
  const busyBefore = await taskSeconds(cdp);
  await tap();
  const times = await settled;
  return { ...times, busy: ((await taskSeconds(cdp)) - busyBefore) * 1000 };
}

// Chromium's own sum of the main thread's task durations, in seconds
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

function summary(runs: Settled[]): string {
  const of = (key: keyof Settled) => median(runs.map((run) => run[key]));
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return `${seconds(of('idle'))} (drawn ${seconds(of('drawn'))}, longest task ${Math.round(of('longest'))} ms, ${of('longTasks')} long tasks, main-thread tasks ${seconds(of('busy'))})`;
}

// A start of the app with the pulled rows in place: the tabs shown and the start's pull (of nothing new) written.
async function restart(page: Page): Promise<void> {
  const pulled = page.waitForResponse((response) => /\/question\/app\/sync(\?|$)/.test(response.url()), { timeout: 120_000 });
  // (a reload would open the page the walk left, as its address says)
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Fragen/ }).first()).toHaveAttribute('aria-selected', 'true');
  await pulled;
  await untilWorkerQuiet(page);
}

test('the statistics tab and the topic question list with 200,000 pulled answer rows', async ({ page }) => {
  const account = { email: `bench-screens-${Date.now()}@example.org`, password: 'Bench-2026-lang', confirmed: true, state: STATE };
  expect((await page.request.post('/__control/api/account', { data: account })).ok()).toBe(true);
  const reply = JSON.stringify({ progress: answerLog(catalogue.questions, ROWS, STATE), starred: [], starredLearningCards: [], progressLearningCards: [] });
  await page.route(`**/storage/${stateToUrlFriendly(STATE)}.json`, (route) => route.fulfill({ json: catalogue }));
  await page.route(syncRoute, (route) => route.fulfill({ body: reply, contentType: 'application/json' }));
  watchDatabaseWorker(page);

  // the first start after the login pulls the rows; the later starts pull the stand-in's empty log
  const pulled = page.waitForResponse((response) => /\/question\/app\/sync(\?|$)/.test(response.url()), { timeout: 120_000 });
  await firstRunWithLogin(page, STATE, account);
  await pulled;
  await untilWorkerQuiet(page);
  await page.unroute(syncRoute);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const lines = [
    `web export in headless Chromium (profile on disk), ${QUESTIONS} questions in ${TOPICS} topics, ${ROWS} pulled answer rows, median of ${RUNS}, ${availableParallelism()} cores`,
  ];
  for (const rate of CPU_RATES) {
    const statistics: Settled[] = [];
    const list: Settled[] = [];
    for (let run = 0; run < RUNS; run++) {
      await restart(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // the tab's first visit since the start
      statistics.push(
        await tapUntilIdle(cdp, page, () => bottomTab(page, 'Auswertung').click(), '[data-testid="statistics-overall-counts"]', `von ${ROWS}`),
      );
      list.push(
        await tapUntilIdle(cdp, page, () => page.getByTestId('statistics-topic-0').click(), '[data-testid="question-list-entry-0"]'),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    lines.push(`CPU ${rate}x: statistics tab until the main thread is idle       ${summary(statistics)}`);
    lines.push(`CPU ${rate}x: topic question list until the main thread is idle  ${summary(list)}`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
