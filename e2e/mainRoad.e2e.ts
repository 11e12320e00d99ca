import { expect, test } from './test';
import type { Locator, Page } from '@playwright/test';
import type { CatalogueFile, QuestionRecord } from '../core/catalogue/types';
import { firstRunToTabs } from './steps';

const SHOTS = 'e2e/screenshots/mainRoad';
const STATE = 'Thüringen';
const CATALOGUE = 'thueringen.json';
// the practice session draws every question of these two topics, among them an open one
const PRACTICE_TOPICS = ['Sachgebiet 5: Naturschutz, Land- und Waldbau', 'Sachgebiet 6: Wildkrankheiten und Wildbrethygiene'];
const KEPT_PER_TOPIC = [2, 3];
const PRACTICE_COUNT = 5;
const OPEN = 'OPEN';

interface Catalogue {
  file: CatalogueFile;
  byAnswer: Map<string, QuestionRecord>;
}

function catalogueOf(file: CatalogueFile): Catalogue {
  const byAnswer = new Map(file.questions.flatMap((question) => question.answers.map((answer) => [answer.answerid, question])));
  return { file, byAnswer };
}

// The sample catalogue with the two practice topics cut down to five questions, one of them open.
function practiceCatalogue(sample: CatalogueFile): CatalogueFile {
  const kept = new Map<string, QuestionRecord[]>();
  PRACTICE_TOPICS.forEach((topic, index) => {
    const ofTopic = sample.questions.filter((question) => question.topic === topic);
    const open = ofTopic.filter((question) => question.type === OPEN).slice(0, 1);
    const choice = ofTopic.filter((question) => question.type !== OPEN);
    kept.set(topic, [...open, ...choice].slice(0, KEPT_PER_TOPIC[index]));
  });
  const questions = sample.questions.filter(
    (question) => !kept.has(question.topic) || kept.get(question.topic)?.includes(question),
  );
  const topics = sample.topics.topics.map((entry) => ({ ...entry, count: kept.get(entry.topic)?.length ?? entry.count }));
  return { questions, topics: { topics } };
}

// Served to this page only, so that runs in parallel and later users of the stand-in see the sample.
async function servePracticeCatalogue(page: Page): Promise<Catalogue> {
  const reply = await page.request.get(`/storage/${CATALOGUE}`);
  expect(reply.ok()).toBe(true);
  const fixture = practiceCatalogue((await reply.json()) as CatalogueFile);
  await page.route(`**/storage/${CATALOGUE}`, (route) => route.fulfill({ json: fixture }));
  return catalogueOf(fixture);
}

const mainButton = (page: Page) => page.getByTestId('session-main-button');
const progressText = (page: Page) => page.getByTestId('session-progress-text');
// the option rows, without the letter circles inside them
const answerRows = (page: Page): Locator => page.getByTestId(/^answer-(?!mark$)/);

interface ShownQuestion {
  question: QuestionRecord;
  rows: Map<string, Locator>;
}

// The shown question, found by the ids of its options; an open one has none.
async function shownQuestion(page: Page, catalogue: Catalogue, openQuestions: QuestionRecord[]): Promise<ShownQuestion> {
  await expect(page.getByTestId('session-question')).toBeVisible();
  const isOpen = await page.getByTestId('session-open-reveal').or(page.getByTestId('session-open-right')).isVisible();
  if (isOpen) {
    expect(openQuestions).toHaveLength(1);
    return { question: openQuestions[0], rows: new Map() };
  }
  const rows = new Map<string, Locator>();
  for (const row of await answerRows(page).all()) {
    const answerid = (await row.getAttribute('data-testid'))?.replace(/^answer-/, '') ?? '';
    rows.set(answerid, row);
  }
  const question = catalogue.byAnswer.get([...rows.keys()][0]);
  if (!question) throw new Error(`no question with the options ${[...rows.keys()].join(', ')}`);
  return { question, rows };
}

async function chooseAnswers({ question, rows }: ShownQuestion, correct: boolean): Promise<void> {
  const right = question.answers.filter((answer) => answer.correct);
  const chosen = correct ? right : [question.answers.find((answer) => !answer.correct) ?? right[0]];
  for (const answer of chosen) await rows.get(answer.answerid)?.click();
}

async function expectProgress(page: Page, position: number, count: number): Promise<void> {
  await expect(progressText(page)).toHaveText(`${position + 1}/${count}`);
}

interface Answered {
  questionId: string;
  correct: boolean;
}

// Answers the entries of a practice session from the first open one up to `until`: the first choice
// question wrong on purpose, the rest right, the open one by the learner's own verdict "Richtig".
async function answerPracticeEntries(page: Page, catalogue: Catalogue, answered: Answered[], until: number): Promise<void> {
  const openQuestions = catalogue.file.questions.filter((question) => PRACTICE_TOPICS.includes(question.topic) && question.type === OPEN);
  for (let position = answered.length; position < until; position++) {
    await expectProgress(page, position, PRACTICE_COUNT);
    const shown = await shownQuestion(page, catalogue, openQuestions);
    const { questionId, type } = shown.question;
    if (type === OPEN) {
      await page.getByTestId('session-open-reveal').click();
      await expect(page.getByText('Musterantwort').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/3-open-revealed.png` });
      await page.getByTestId('session-open-right').click();
      answered.push({ questionId, correct: true });
      continue;
    }
    const onPurpose = answered.every((entry) => entry.correct);
    const correct = !onPurpose;
    await chooseAnswers(shown, correct);
    await expect(mainButton(page)).toContainText('Auflösen');
    if (onPurpose) await page.screenshot({ path: `${SHOTS}/1-session-before-reveal.png` });
    await mainButton(page).click();
    await expect(mainButton(page)).toContainText(correct ? 'Richtig!' : 'Leider falsch');
    if (onPurpose) await page.screenshot({ path: `${SHOTS}/2-session-after-reveal.png` });
    answered.push({ questionId, correct });
    await mainButton(page).click();
  }
}

// The first choice question answered right; every other entry passed by with "Weiter" and nothing
// chosen, an open one judged "Falsch".
async function passThroughExam(page: Page, catalogue: Catalogue, count: number): Promise<void> {
  let rightGiven = false;
  for (let position = 0; position < count; position++) {
    await expectProgress(page, position, count);
    if (await page.getByTestId('session-open-reveal').isVisible()) {
      await page.getByTestId('session-open-reveal').click();
      await page.getByTestId('session-open-wrong').click();
      continue;
    }
    if (!rightGiven) {
      await chooseAnswers(await shownQuestion(page, catalogue, []), true);
      rightGiven = true;
    }
    await expect(mainButton(page)).toContainText('Weiter');
    await mainButton(page).click();
  }
}

async function startPracticeSession(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-new').click();
  await page.getByTestId('setup-topics-open').click();
  // every topic is chosen at first; none, then the two (the count follows the topics, so it comes last)
  await page.getByTestId('setup-topics-all').click();
  for (const topic of PRACTICE_TOPICS) await page.getByTestId(`setup-topic-${topic}`).click();
  await expect(page.getByTestId('setup-available')).toHaveText(`/ ${PRACTICE_COUNT}*`);
  const count = page.getByTestId('setup-count');
  await count.fill(String(PRACTICE_COUNT));
  await count.blur();
  await page.getByTestId('setup-start').click();
  await expectProgress(page, 0, PRACTICE_COUNT);
}

function sessionIdInAddress(page: Page): string {
  const id = new URL(page.url()).searchParams.get('loadSessionId');
  if (!id) throw new Error(`no session id in ${page.url()}`);
  return id;
}

async function expectOverviewCounts(page: Page, correct: number, answered: number, total: number): Promise<void> {
  const percent = (part: number, whole: number) => Math.round((part * 100) / whole);
  await expect(page.getByTestId('overview-result-percent')).toHaveText(`${percent(correct, answered)}% Richtig`);
  await expect(page.getByTestId('overview-result-counts')).toHaveText(`${correct} von ${answered}`);
  await expect(page.getByTestId('overview-progress-percent')).toHaveText(`${percent(answered, total)}% Beantwortet`);
  await expect(page.getByTestId('overview-progress-counts')).toHaveText(`${answered} von ${total}`);
}

// The ring's slices are dashes whose offset leaves the slice's share of the circumference drawn.
async function drawnShare(page: Page, testID: string): Promise<number> {
  const slice = page.getByTestId(testID);
  const radius = Number(await slice.getAttribute('r'));
  const offset = Number(await slice.getAttribute('stroke-dashoffset'));
  const circumference = 2 * Math.PI * radius;
  return (circumference - offset) / circumference;
}

interface ApiRequest {
  path: string;
  authorization?: string;
  body?: unknown;
}

interface Account {
  email: string;
  password: string;
  userId: number;
}

async function createAccount(page: Page, origin: string): Promise<Account> {
  const account = { email: `hauptweg-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`, password: 'Hauptweg-2026', confirmed: true, state: STATE };
  const reply = await page.request.post(`${origin}/__control/api/account`, { data: account });
  expect(reply.ok()).toBe(true);
  const { userId } = (await reply.json()) as { userId: number };
  return { ...account, userId };
}

// What a login does, until its sheet lands: the login request from the page, so that the browser
// keeps the refresh cookie, and the user record under "user". The access token is left out: the
// app finds none and gets one with the cookie.
async function logIn(page: Page, { email, password }: Account): Promise<void> {
  await page.evaluate(
    async ({ email, password, state }) => {
      const reply = await fetch('/api/v2/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, platform: 'web', state }),
      });
      if (!reply.ok) throw new Error(`login: status ${reply.status}`);
      const { user } = (await reply.json()) as { user: unknown };
      localStorage.setItem('user', JSON.stringify(user));
    },
    { email, password, state: STATE },
  );
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
}

function tokenUser(authorization: string | undefined): number | null {
  const payload = authorization?.match(/^bearer [^.]+\.([^.]+)\./i)?.[1];
  if (!payload) return null;
  const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: string };
  return sub ? Number(sub) : null;
}

async function requestsOf(page: Page, origin: string, userId: number, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`${origin}/__control/api/requests`);
  const requests = (await reply.json()) as ApiRequest[];
  return requests.filter((request) => request.path === path && tokenUser(request.authorization) === userId).map((request) => request.body);
}

interface SentEntry {
  questionId: string;
  correct: boolean | null;
}

const byQuestion = (a: SentEntry, b: SentEntry) => a.questionId.localeCompare(b.questionId);

// What the stand-in heard of one session: its answers, and the entries with a result of each
// "session" action (the actions may arrive in any order, so both come sorted).
async function heardOf(page: Page, origin: string, userId: number, sessionId: string) {
  const answers = (await requestsOf(page, origin, userId, 'question/app/submit')) as (SentEntry & { type: string })[];
  const sessions = (await requestsOf(page, origin, userId, 'question/app/submitSession')) as {
    type: string;
    session: { sessionId: string; questions: SentEntry[] };
  }[];
  const reports = sessions
    .filter(({ type, session }) => type === 'session' && session.sessionId === sessionId)
    .map(({ session }) =>
      session.questions
        .filter((entry) => entry.correct !== null)
        .map(({ questionId, correct }) => ({ questionId, correct }))
        .sort(byQuestion),
    )
    .sort((a, b) => a.length - b.length);
  const answered = answers
    .filter(({ type }) => type === 'question_answered')
    .map(({ questionId, correct }) => ({ questionId, correct }))
    .sort(byQuestion);
  return { answered, reports };
}

test.describe('the main road of a learner', () => {
  test('practice, overview, history across a reload, and an exam handed in', async ({ page }) => {
    test.setTimeout(120_000);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    const catalogue = await servePracticeCatalogue(page);
    await firstRunToTabs(page, STATE);
    await startPracticeSession(page);
    const answered: Answered[] = [];
    await answerPracticeEntries(page, catalogue, answered, 2);
    // the answers are written in the background; the history reads after them, and only then the
    // page is reloaded, so that it cannot cut a write short
    await page.getByRole('button', { name: 'Zurück' }).click();
    await page.getByTestId('home-sessions-history').click();
    await expect(page.getByTestId(/^session-row-/)).toContainText('2/5 beantwortet');
    // across a reload the session waits in the history and goes on at its first open entry
    await page.reload();
    await page.getByTestId('home-sessions-history').click();
    await page.getByTestId(/^session-row-/).click();
    await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT);
    expect(answered.map((entry) => entry.questionId).sort()).toEqual(
      catalogue.file.questions.filter((question) => PRACTICE_TOPICS.includes(question.topic)).map((q) => q.questionId).sort(),
    );

    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expectOverviewCounts(page, 4, 5, 5);
    expect(await drawnShare(page, 'overview-result-chart-correct')).toBeCloseTo(0.8);
    expect(await drawnShare(page, 'overview-result-chart-wrong')).toBeCloseTo(0.2);
    expect(await drawnShare(page, 'overview-progress-chart-answered')).toBeCloseTo(1);
    await page.screenshot({ path: `${SHOTS}/4-overview.png`, fullPage: true });
    const sessionId = sessionIdInAddress(page);

    // a reload opens the app at its tabs (only the login link opens a page); the session is kept
    await page.reload();
    await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Lernen' }).click();
    await page.getByTestId('home-sessions-history').click();
    const row = page.getByTestId(`session-row-${sessionId}`);
    await expect(row).toContainText('5/5 beantwortet');
    await page.screenshot({ path: `${SHOTS}/5-history.png` });
    await row.click();
    await expectOverviewCounts(page, 4, 5, 5);

    // the set-up opens with the saved topics; its live counts come from the answers in the database
    await page.reload();
    await page.getByTestId('home-sessions-new').click();
    await page.getByTestId('setup-mode-manual').click();
    const liveCounts = { unanswered: '0*', wrong: '1*', everWrong: '1*', answered: '5*', starred: '0*' };
    for (const [flag, text] of Object.entries(liveCounts)) {
      await expect(page.getByTestId(`setup-filter-count-${flag}`)).toHaveText(text);
    }

    await page.reload();
    await page.getByRole('tab', { name: 'Prüfung' }).click();
    await page.getByTestId('home-exams-new').click();
    await page.getByTestId('exam-start').click();
    await expect(page.getByTestId('session-exam-label')).toHaveText('Prüfung');
    const examCount = Number((await progressText(page).textContent())?.split('/')[1]);
    expect(examCount).toBeGreaterThan(PRACTICE_COUNT);
    await page.screenshot({ path: `${SHOTS}/6-exam.png` });
    await passThroughExam(page, catalogue, examCount);
    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expect(page.getByTestId('overview-verdict')).toHaveText('Schade, das hat leider noch nicht gereicht.');
    expect(dialogs).toContain('Prüfung abgeben\n\nMöchtest du deine Prüfung jetzt abgeben?');
    await expectOverviewCounts(page, 1, examCount, examCount);
    await page.screenshot({ path: `${SHOTS}/7-exam-handed-in.png`, fullPage: true });
  });

  test('logged in, every answer reaches the stand-in as "question_answered" and "session"', async ({ page, baseURL }) => {
    const origin = baseURL as string;
    const account = await createAccount(page, origin);
    const catalogue = await servePracticeCatalogue(page);
    await firstRunToTabs(page, STATE);
    await logIn(page, account);

    await startPracticeSession(page);
    const answered: Answered[] = [];
    await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT);
    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expectOverviewCounts(page, 4, 5, 5);
    const sessionId = sessionIdInAddress(page);

    // the session's creation, then one report after each answer with every result so far
    const reports = answered.map((_, index) => answered.slice(0, index + 1).sort(byQuestion));
    await expect
      .poll(() => heardOf(page, origin, account.userId, sessionId))
      .toEqual({ answered: [...answered].sort(byQuestion), reports: [[], ...reports] });
  });
});
