import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { stateToUrlFriendly } from '../../core/catalogue/urlFriendly';
import type { QuestionRecord } from '../../core/catalogue/types';
import { answerLog, firstRunWithLogin, openLearnTab } from '../../e2e/steps';
import { generateCatalogue } from '../../standin/content/generateCatalogue';
import { untilWorkerQuiet, watchDatabaseWorker } from './databaseWorker';
import { pageOnDiskProfile } from './diskProfile';
import { longTasksBetween, median, recordLongTasks, replyEnd, tapToShown } from './pageTiming';

const STATE = 'Bayern';
const QUESTIONS = 2_000;
const TOPICS = 18;
const ROWS = 200_000;
const SESSIONS = 1_000;
const SESSION_ENTRIES = 20;
// a changed reply: the stored rows and this many answered on another phone since the last pull
const NEW_ROWS = 1_000;
const RUNS = Number(process.env.PULL_RUNS ?? 5);
const CPU_RATES = [1, 4];
const SESSION_QUESTIONS = 30;
const OVERVIEW_QUESTIONS = 3;
const ANSWER_PULL = /\/question\/app\/sync(\?|$)/;

const catalogue = generateCatalogue({ questionCount: QUESTIONS, topicCount: TOPICS, seed: 7 });
const storedRows = answerLog(catalogue.questions, ROWS, STATE);

const answerReply = (progress: object[]) => JSON.stringify({ progress, starred: [], starredLearningCards: [], progressLearningCards: [] });

// Finished sessions of a year, as the session pull sends them.
function serverSessions(questions: readonly QuestionRecord[]): object[] {
  return Array.from({ length: SESSIONS }, (_, session) => ({
    sessionId: `bench-session-${session}`,
    created: 1_700_000_000 + session * 30_000,
    lastAction: 1_700_000_000 + session * 30_000 + 600,
    state: STATE,
    examMode: false,
    examSubmitted: false,
    title: `Sitzung ${session + 1}`,
    profileId: null,
    questions: Array.from({ length: SESSION_ENTRIES }, (_, position) => ({
      questionId: questions[(session * SESSION_ENTRIES + position) % questions.length].questionId,
      position,
      correct: (session + position) % 3 !== 0,
      selectedAnswerIds: [],
    })),
  }));
}

// Each changed reply brings rows of keys no earlier reply had.
let changes = 0;
function changedReply(): string {
  changes++;
  const added = Array.from({ length: NEW_ROWS }, (_, at) => {
    const question = catalogue.questions[(at * 7 + changes) % catalogue.questions.length];
    const created = 1_800_000_000 + changes * NEW_ROWS + at;
    return { questionId: question.questionId, correct: at % 3 !== 0, created, topic: question.topic, state: STATE, profileId: null };
  });
  return answerReply([...storedRows, ...added]);
}

// The answer pull's reply, given out once the walk lets it go.
interface ServedReply {
  text: string;
  released: Promise<void>;
}

class AnswerServer {
  private reply: ServedReply = { text: answerReply(storedRows), released: Promise.resolve() };
  private release = () => {};

  async route(page: Page): Promise<void> {
    await page.route(ANSWER_PULL, async (route) => {
      const { text, released } = this.reply;
      await released;
      await route.fulfill({ body: text, contentType: 'application/json' });
    });
  }

  serve(text: string, held = false): void {
    this.reply = { text, released: held ? new Promise((resolve) => (this.release = resolve)) : Promise.resolve() };
  }

  letGo(): void {
    this.release();
  }
}

const answered = (page: Page) => page.waitForResponse((response) => ANSWER_PULL.test(response.url()), { timeout: 120_000 });

// A start of the app, until its tabs show.
async function start(page: Page): Promise<void> {
  // (a reload would open the page the walk left, as its address says)
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Fragen/ }).first()).toHaveAttribute('aria-selected', 'true', { timeout: 120_000 });
}

interface PullFigures {
  // from the reply come in to the pull's last statement (its last commit)
  ms: number;
  longest: number;
  longTasks: number;
  // the main thread's long tasks in that time, summed
  longTaskMs: number;
}

async function pullFigures(page: Page): Promise<PullFigures> {
  const log = await untilWorkerQuiet(page);
  const from = (await replyEnd(page, ANSWER_PULL)) ?? Number.NaN;
  const tasks = await longTasksBetween(page, from, log.pullEnd);
  return {
    ms: log.pullEnd - from,
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

async function startAndPull(page: Page, server: AnswerServer, text: string): Promise<PullFigures> {
  server.serve(text);
  const reply = answered(page);
  await start(page);
  await reply;
  return pullFigures(page);
}

// What the page needs to fetch and parse the same reply, on its own.
const downloadAndParse = (page: Page): Promise<number> =>
  page.evaluate(async (state) => {
    const began = performance.now();
    const progress = (JSON.parse(await (await fetch(`/question/app/sync?state=${state}`)).text()) as { progress: unknown[] }).progress;
    if (progress.length === 0) throw new Error('the reply holds no rows');
    return performance.now() - began;
  }, STATE);

async function openSetup(page: Page, count: number): Promise<void> {
  await openLearnTab(page);
  await page.getByTestId('home-sessions-new').click();
  const field = page.getByTestId('setup-count');
  await field.fill(String(count));
  await field.blur();
}

const sessionShown = { testIds: ['session-progress-text'] };
const overviewShown = { testIds: ['overview-result-counts'], text: ' von ' };

// Answers the shown entry up to the tap that leaves it: an open question's verdict, or the main
// button once a choice is revealed. Gives that last tap.
async function answerUpToLeaving(page: Page): Promise<Locator> {
  await expect(page.getByTestId('session-question')).toBeVisible();
  const reveal = page.getByTestId('session-open-reveal');
  if (await reveal.isVisible()) {
    await reveal.click();
    return page.getByTestId('session-open-right');
  }
  const main = page.getByTestId('session-main-button');
  await page.getByTestId(/^answer-(?!mark$)/).first().click();
  await main.click();
  await expect(main).toContainText(/Richtig!|Leider falsch/);
  return main;
}

interface ScreenFigure {
  ms: number;
  // whether the pull still wrote when the screen was drawn
  duringPull: boolean;
}

// "Sitzung starten" tapped as soon as a changed reply has come in.
async function sessionStartDuringPull(page: Page, server: AnswerServer): Promise<ScreenFigure> {
  server.serve(changedReply(), true);
  await start(page);
  await openSetup(page, SESSION_QUESTIONS);
  const reply = answered(page);
  server.letGo();
  await reply;
  const drawn = await tapToShown(page, page.getByTestId('setup-start'), sessionShown);
  return { ms: drawn.ms, duringPull: (await untilWorkerQuiet(page)).pullEnd > drawn.at };
}

// A session's last entry left as soon as a changed reply has come in.
async function overviewDuringPull(page: Page, server: AnswerServer): Promise<ScreenFigure> {
  server.serve(changedReply(), true);
  await start(page);
  await openSetup(page, OVERVIEW_QUESTIONS);
  await page.getByTestId('setup-start').click();
  for (let entry = 0; entry < OVERVIEW_QUESTIONS - 1; entry++) await (await answerUpToLeaving(page)).click();
  const last = await answerUpToLeaving(page);
  const reply = answered(page);
  server.letGo();
  await reply;
  const drawn = await tapToShown(page, last, overviewShown);
  return { ms: drawn.ms, duringPull: (await untilWorkerQuiet(page)).pullEnd > drawn.at };
}

interface Run {
  changed: PullFigures;
  unchanged: PullFigures;
  downloadAndParse: number;
  sessionAfter: number;
  sessionDuring: ScreenFigure;
  overviewDuring: ScreenFigure;
}

async function oneRun(page: Page, server: AnswerServer): Promise<Run> {
  const text = changedReply();
  const changed = await startAndPull(page, server, text);
  const unchanged = await startAndPull(page, server, text);
  const parsed = await downloadAndParse(page);
  await openSetup(page, SESSION_QUESTIONS);
  const sessionAfter = (await tapToShown(page, page.getByTestId('setup-start'), sessionShown)).ms;
  const sessionDuring = await sessionStartDuringPull(page, server);
  const overviewDuring = await overviewDuringPull(page, server);
  return { changed, unchanged, downloadAndParse: parsed, sessionAfter, sessionDuring, overviewDuring };
}

const ms = (value: number) => `${Math.round(value)} ms`;

function pullLine(pulls: PullFigures[]): string {
  const of = (key: keyof PullFigures) => median(pulls.map((pull) => pull[key]));
  return `${ms(of('ms'))} (longest task ${ms(of('longest'))}, ${of('longTasks')} long tasks, ${ms(of('longTaskMs'))} in long tasks)`;
}

function screenLine(figures: ScreenFigure[]): string {
  const during = figures.filter((figure) => figure.duringPull).length;
  return `${ms(median(figures.map((figure) => figure.ms)))} (the pull still writing in ${during} of ${figures.length})`;
}

async function throttled(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test.use({ page: pageOnDiskProfile });

test(`the start's pull of ${ROWS} answer rows and ${SESSIONS} sessions, and the screens meanwhile`, async ({ page }) => {
  const account = { email: `bench-pull-${Date.now()}@example.org`, password: 'Bench-2026-lang', confirmed: true, state: STATE };
  expect((await page.request.post('/__control/api/account', { data: account })).ok()).toBe(true);
  await page.route(`**/storage/${stateToUrlFriendly(STATE)}.json`, (route) => route.fulfill({ json: catalogue }));
  const sessions = JSON.stringify({ sessions: serverSessions(catalogue.questions) });
  await page.route('**/question/app/sync/sessions*', (route) => route.fulfill({ body: sessions, contentType: 'application/json' }));
  const server = new AnswerServer();
  await server.route(page);
  await recordLongTasks(page);
  watchDatabaseWorker(page);

  // the first start after the login pulls every row
  const reply = answered(page);
  await firstRunWithLogin(page, STATE, account);
  await reply;
  const first = await pullFigures(page);

  const cdp = await page.context().newCDPSession(page);
  const lines = [
    `web export in headless Chromium (profile on disk), ${QUESTIONS} questions, ${ROWS} stored answer rows, ${SESSIONS} server sessions, median of ${RUNS}, ${availableParallelism()} cores`,
    `CPU 1x: first pull of ${ROWS} new rows (reply in → last commit)          ${pullLine([first])}`,
  ];
  for (const rate of CPU_RATES) {
    await throttled(cdp, rate);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(page, server));
    await throttled(cdp, 1);
    lines.push(
      `CPU ${rate}x: changed reply (+${NEW_ROWS} rows), reply in → last commit        ${pullLine(runs.map((run) => run.changed))}`,
      `CPU ${rate}x: unchanged reply, reply in → pull done                      ${pullLine(runs.map((run) => run.unchanged))}`,
      `CPU ${rate}x: the same reply's download and parse alone                 ${ms(median(runs.map((run) => run.downloadAndParse)))}`,
      `CPU ${rate}x: "Sitzung starten" → first question, during the pull      ${screenLine(runs.map((run) => run.sessionDuring))}`,
      `CPU ${rate}x: "Sitzung starten" → first question, after it             ${ms(median(runs.map((run) => run.sessionAfter)))}`,
      `CPU ${rate}x: last entry left → overview, while the pull writes        ${screenLine(runs.map((run) => run.overviewDuring))}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
