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
import { firstRunWithLogin } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/offline';

test('answers given offline wait in the queue and reach the stand-in once when the network is back', async ({ page, context, baseURL }) => {
  const origin = baseURL as string;
  const account = await createAccount(page, origin, 'offline');
  const catalogue = await servePracticeCatalogue(page);
  await firstRunWithLogin(page, PRACTICE_STATE, account);
  await startPracticeSession(page);
  await expect.poll(async () => (await requestsOf(page, origin, account.userId, 'question/app/submitSession')).length).toBe(1);

  await context.setOffline(true);
  const answered: Answered[] = [];
  await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT, SHOTS);
  await expect(page).toHaveURL(/\/SessionOverview\?/);
  await expectOverviewCounts(page, 4, 5, 5);
  const sessionId = sessionIdInAddress(page);
  await page.screenshot({ path: `${SHOTS}/4-overview-offline.png` });
  expect(await heardOf(page, origin, account.userId, sessionId)).toEqual({ answered: [], reports: [[]] });

  await context.setOffline(false);
  const reports = answered.map((_, index) => answered.slice(0, index + 1).sort(byQuestion));
  const everyAnswerOnce = { answered: [...answered].sort(byQuestion), reports: [[], ...reports] };
  await expect.poll(() => heardOf(page, origin, account.userId, sessionId)).toEqual(everyAnswerOnce);
  // a later network report finds the queue empty: nothing is sent twice
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(await heardOf(page, origin, account.userId, sessionId)).toEqual(everyAnswerOnce);
});
