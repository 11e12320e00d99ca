import {
  answerPracticeEntries,
  byQuestion,
  expectOverviewCounts,
  heardAnswers,
  heardOf,
  loggedInPractice,
  PRACTICE_COUNT,
  requestsOf,
  sessionIdInAddress,
  type Answered,
} from './practice';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/offline';

test('answers given offline wait in the queue and reach the stand-in once when the network is back, the session as it was left', async ({ page, context, baseURL }) => {
  const origin = baseURL as string;
  const { account, catalogue } = await loggedInPractice(page, origin, 'offline');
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
  // every answer, and of the session its creation and its latest copy: a queued copy of a session
  // gives way to the next, as each carries the whole session
  const everyAnswerOnce = { answered: heardAnswers(answered).answered, reports: [[], [...answered].sort(byQuestion)] };
  await expect.poll(() => heardOf(page, origin, account.userId, sessionId)).toEqual(everyAnswerOnce);
  // a later network report finds the queue empty: nothing is sent twice
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(await heardOf(page, origin, account.userId, sessionId)).toEqual(everyAnswerOnce);
});
