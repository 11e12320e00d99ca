import { expect, type Locator, type Page } from '@playwright/test';
import type { CatalogueFile, QuestionRecord } from '../core/catalogue/types';
import { bearerUser } from '../standin/api/faults';
import { firstRunWithLogin } from './steps';

// A practice session of five questions of Thüringen, answered as a learner would, and what the
// stand-in heard of it.

export const PRACTICE_STATE = 'Thüringen';
const CATALOGUE = 'thueringen.json';
// the practice session draws every question of these two topics, among them an open one
export const PRACTICE_TOPICS = ['Sachgebiet 5: Naturschutz, Land- und Waldbau', 'Sachgebiet 6: Wildkrankheiten und Wildbrethygiene'];
const KEPT_PER_TOPIC = [2, 3];
export const PRACTICE_COUNT = 5;
const OPEN = 'OPEN';

export interface Catalogue {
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
export async function servePracticeCatalogue(page: Page): Promise<Catalogue> {
  const reply = await page.request.get(`/storage/${CATALOGUE}`);
  expect(reply.ok()).toBe(true);
  const fixture = practiceCatalogue((await reply.json()) as CatalogueFile);
  await page.route(`**/storage/${CATALOGUE}`, (route) => route.fulfill({ json: fixture }));
  return catalogueOf(fixture);
}

export const mainButton = (page: Page) => page.getByTestId('session-main-button');
export const progressText = (page: Page) => page.getByTestId('session-progress-text');
// the option rows, without the letter circles inside them
const answerRows = (page: Page): Locator => page.getByTestId(/^answer-(?!mark$)/);

interface ShownQuestion {
  question: QuestionRecord;
  rows: Map<string, Locator>;
}

// The shown question, found by the ids of its options; an open one has none.
export async function shownQuestion(page: Page, catalogue: Catalogue, openQuestions: QuestionRecord[]): Promise<ShownQuestion> {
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

export async function chooseAnswers({ question, rows }: ShownQuestion, correct: boolean): Promise<void> {
  const right = question.answers.filter((answer) => answer.correct);
  const chosen = correct ? right : [question.answers.find((answer) => !answer.correct) ?? right[0]];
  for (const answer of chosen) await rows.get(answer.answerid)?.click();
}

export async function expectProgress(page: Page, position: number, count: number): Promise<void> {
  await expect(progressText(page)).toHaveText(`${position + 1}/${count}`);
}

export interface Answered {
  questionId: string;
  correct: boolean;
}

// Answers the entries of a practice session from the first open one up to `until`: the first choice
// question wrong on purpose, the rest right, the open one by the learner's own verdict "Richtig".
export async function answerPracticeEntries(
  page: Page,
  catalogue: Catalogue,
  answered: Answered[],
  until: number,
  shots: string,
): Promise<void> {
  const openQuestions = catalogue.file.questions.filter((question) => PRACTICE_TOPICS.includes(question.topic) && question.type === OPEN);
  for (let position = answered.length; position < until; position++) {
    await expectProgress(page, position, PRACTICE_COUNT);
    const shown = await shownQuestion(page, catalogue, openQuestions);
    const { questionId, type } = shown.question;
    if (type === OPEN) {
      await page.getByTestId('session-open-reveal').click();
      await expect(page.getByText('Musterantwort').first()).toBeVisible();
      await page.screenshot({ path: `${shots}/3-open-revealed.png` });
      await page.getByTestId('session-open-right').click();
      answered.push({ questionId, correct: true });
      continue;
    }
    const onPurpose = answered.every((entry) => entry.correct);
    const correct = !onPurpose;
    await chooseAnswers(shown, correct);
    await expect(mainButton(page)).toContainText('Auflösen');
    if (onPurpose) await page.screenshot({ path: `${shots}/1-session-before-reveal.png` });
    await mainButton(page).click();
    await expect(mainButton(page)).toContainText(correct ? 'Richtig!' : 'Leider falsch');
    if (onPurpose) await page.screenshot({ path: `${shots}/2-session-after-reveal.png` });
    answered.push({ questionId, correct });
    await mainButton(page).click();
  }
}

export async function startPracticeSession(page: Page): Promise<void> {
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

export function sessionIdInAddress(page: Page): string {
  const id = new URL(page.url()).searchParams.get('loadSessionId');
  if (!id) throw new Error(`no session id in ${page.url()}`);
  return id;
}

export async function expectOverviewCounts(page: Page, correct: number, answered: number, total: number): Promise<void> {
  const percent = (part: number, whole: number) => Math.round((part * 100) / whole);
  await expect(page.getByTestId('overview-result-percent')).toHaveText(`${percent(correct, answered)}% Richtig`);
  await expect(page.getByTestId('overview-result-counts')).toHaveText(`${correct} von ${answered}`);
  await expect(page.getByTestId('overview-progress-percent')).toHaveText(`${percent(answered, total)}% Beantwortet`);
  await expect(page.getByTestId('overview-progress-counts')).toHaveText(`${answered} von ${total}`);
}

interface ApiRequest {
  path: string;
  authorization?: string;
  body?: unknown;
}

export interface Account {
  email: string;
  password: string;
  userId: number;
}

export async function createAccount(page: Page, origin: string, name: string, state = PRACTICE_STATE): Promise<Account> {
  const account = { email: `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`, password: 'Waidmann-2026', confirmed: true, state };
  const reply = await page.request.post(`${origin}/__control/api/account`, { data: account });
  expect(reply.ok()).toBe(true);
  const { userId } = (await reply.json()) as { userId: number };
  return { ...account, userId };
}

// What a login does, until its sheet lands: the login request from the page, so that the browser

export async function requestsOf(page: Page, origin: string, userId: number, path: string): Promise<unknown[]> {
  const reply = await page.request.get(`${origin}/__control/api/requests`);
  const requests = (await reply.json()) as ApiRequest[];
  return requests.filter((request) => request.path === path && bearerUser(request.authorization) === userId).map((request) => request.body);
}

interface SentEntry {
  questionId: string;
  correct: boolean | null;
}

export const byQuestion = (a: SentEntry, b: SentEntry) => a.questionId.localeCompare(b.questionId);

// What the stand-in heard of one session: its answers, and the entries with a result of each
// "session" action (the actions may arrive in any order, so both come sorted).
export async function heardOf(page: Page, origin: string, userId: number, sessionId: string) {
  const answers = (await requestsOf(page, origin, userId, 'question/app/submit')) as ((SentEntry & { type: string }) | undefined)[];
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
  // a request refused by a fault is recorded without its body
  const answered = answers
    .filter((body): body is SentEntry & { type: string } => body?.type === 'question_answered')
    .map(({ questionId, correct }) => ({ questionId, correct }))
    .sort(byQuestion);
  return { answered, reports };
}


// What the stand-in must have heard of a session answered as `answered`: the answers from `from` on
// (those before it were refused), the session's creation and a report after each answer.
export function heardAnswers(answered: Answered[], from = 0) {
  const reports = answered.map((_, index) => answered.slice(0, index + 1).sort(byQuestion));
  return { answered: answered.slice(from).sort(byQuestion), reports: [[], ...reports] };
}

// A learner with an account, logged in through the sheet on the first run, in a new practice session.
export async function loggedInPractice(page: Page, origin: string, name: string): Promise<{ account: Account; catalogue: Catalogue }> {
  const account = await createAccount(page, origin, name);
  const catalogue = await servePracticeCatalogue(page);
  await firstRunWithLogin(page, PRACTICE_STATE, account);
  await startPracticeSession(page);
  return { account, catalogue };
}
