import {
  answerPracticeEntries,
  byQuestion,
  createAccount,
  expectOverviewCounts,
  heardOf,
  PRACTICE_COUNT,
  PRACTICE_STATE,
  requestsOf,
  servePracticeCatalogue,
  sessionIdInAddress,
  startPracticeSession,
  type Answered,
} from './practice';
import { apiFault, firstRunWithLogin } from './steps';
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
  const account = await createAccount(page, origin, 'serverfehler');
  const catalogue = await servePracticeCatalogue(page);
  await firstRunWithLogin(page, PRACTICE_STATE, account);
  await startPracticeSession(page);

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
  const reports = answered.map((_, index) => answered.slice(0, index + 1).sort(byQuestion));
  const heard = { answered: answered.slice(ANSWERED_DURING_FAULT).sort(byQuestion), reports: [[], ...reports] };
  await expect.poll(() => heardOf(page, origin, account.userId, sessionId)).toEqual(heard);
  const submits = () => requestsOf(page, origin, account.userId, SUBMIT);
  expect(await submits()).toHaveLength(PRACTICE_COUNT);
  // the start's queue flush finds nothing to send again
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(await submits()).toHaveLength(PRACTICE_COUNT);
  expect(dialogs).toEqual([]);
});
