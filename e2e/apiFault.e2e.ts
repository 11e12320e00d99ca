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
