import type { Page } from '@playwright/test';
import {
  answerPracticeEntries,
  expectOverviewCounts,
  heardAnswers,
  heardOf,
  loggedInPractice,
  PRACTICE_COUNT,
  requestsOf,
  sessionIdInAddress,
  type Answered,
} from './practice';
import { apiFault } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/apiFault';
const SUBMIT = 'question/app/submit';
const SUBMIT_SESSION = 'question/app/submitSession';
const ANSWERED_DURING_FAULT = 2;

test('answers refused with 500 during a session count as done: the session goes on and nothing is sent again', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL as string;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const { account, catalogue } = await loggedInPractice(page, origin, 'serverfehler');

  await apiFault(page.request, origin, SUBMIT, { status: 500, forUser: account.userId });
  const answered: Answered[] = [];
  try {
    await answerPracticeEntries(page, catalogue, answered, ANSWERED_DURING_FAULT, SHOTS);
    await expect.poll(async () => (await requestsOf(page, origin, account.userId, SUBMIT)).length).toBe(ANSWERED_DURING_FAULT);
  } finally {
    await apiFault(page.request, origin, SUBMIT, null);
  }
  await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT, SHOTS);
  await expect(page).toHaveURL(/\/SessionOverview\?/);
  await expectOverviewCounts(page, 4, 5, 5);
  const sessionId = sessionIdInAddress(page);

  // the refused answers were sent once and are not queued; the reports and later answers all arrived
  await expect.poll(() => heardOf(page, origin, account.userId, sessionId)).toEqual(heardAnswers(answered, ANSWERED_DURING_FAULT));
  const submits = () => requestsOf(page, origin, account.userId, SUBMIT);
  expect(await submits()).toHaveLength(PRACTICE_COUNT);
  // the start's queue flush finds nothing to send again
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(await submits()).toHaveLength(PRACTICE_COUNT);
  expect(dialogs).toEqual([]);
});

// How many entries each "session" push of the session had answered, in the order they arrived; a
// push refused by a fault is recorded without its body.
async function sessionPushes(page: Page, origin: string, userId: number, sessionId: string): Promise<(number | null)[]> {
  const bodies = (await requestsOf(page, origin, userId, SUBMIT_SESSION)) as ({ session: { sessionId: string; questions: { correct: unknown }[] } } | undefined)[];
  return bodies
    .filter((body) => body === undefined || body.session.sessionId === sessionId)
    .map((body) => (body ? body.session.questions.filter((entry) => entry.correct !== null).length : null));
}

test('a "session" push refused with 500, then the history: the pull keeps every answer and sends the session again', async ({ page, baseURL }) => {
  const origin = baseURL as string;
  const { account, catalogue } = await loggedInPractice(page, origin, 'sitzungsfehler');
  const answered: Answered[] = [];
  await answerPracticeEntries(page, catalogue, answered, 2, SHOTS);
  const sessionId = await sessionIdOfFirstPush(page, origin, account.userId);
  const pushes = () => sessionPushes(page, origin, account.userId, sessionId);
  await expect.poll(pushes).toEqual([0, 1, 2]);

  await apiFault(page.request, origin, SUBMIT_SESSION, { status: 500, forUser: account.userId });
  try {
    await answerPracticeEntries(page, catalogue, answered, 3, SHOTS);
    await expect.poll(pushes).toEqual([0, 1, 2, null]);
  } finally {
    await apiFault(page.request, origin, SUBMIT_SESSION, null);
  }

  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByTestId('home-sessions-history').click();
  // the history reads, pulls the server's older copy, and reads again
  await expect.poll(pushes).toEqual([0, 1, 2, null, 3]);
  const row = page.getByTestId(`session-row-${sessionId}`);
  await expect(row).toContainText('3/5 beantwortet');
  await page.screenshot({ path: `${SHOTS}/4-history-after-refused-push.png` });

  // after a new start the pull finds the server's copy up to date
  await page.reload();
  await page.getByTestId('home-sessions-history').click();
  await expect(row).toContainText('3/5 beantwortet');
  await expect.poll(async () => (await requestsOf(page, origin, account.userId, 'question/app/sync/sessions')).length).toBe(2);
  await expect(row).toContainText('3/5 beantwortet');
  expect(await pushes()).toEqual([0, 1, 2, null, 3]);
});

// The session's id as its first push (its creation) named it.
async function sessionIdOfFirstPush(page: Page, origin: string, userId: number): Promise<string> {
  const [first] = (await requestsOf(page, origin, userId, SUBMIT_SESSION)) as { session: { sessionId: string } }[];
  return first.session.sessionId;
}
