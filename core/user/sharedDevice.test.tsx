import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { getSavedUserActionQueue } from '@/core/storage/storage';
import { newAnswer } from '@/core/sync/testing/syncHarness';
import type { UserAction } from '@/core/sync/UserAction';
import { answersOfCurrentAccount, renderDeviceOfLearners, type DeviceOfLearners } from '@/core/testing/learnersOnOneDevice';

// Two learners take turns on one phone; what one answered offline must reach only their own account.

const standin = setUpStandinApi();
let db: TestDatabase;
let device: DeviceOfLearners;
const user = () => device.user();

beforeEach(async () => {
  db = await openMigratedDatabase();
  device = await renderDeviceOfLearners(db, standin, emptyStartupData());
});
afterEach(() => db.close());

async function answerOffline(): Promise<UserAction> {
  const answer = newAnswer();
  await standin.offline();
  await act(async () => {
    expect(await user().addUserAction(answer)).toBe(false);
  });
  standin.online();
  return answer;
}

// The phone reports its network again; the flush it starts (and any still running) has ended after it.
async function networkReport(): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  await act(async () => listener?.({ isConnected: true } as NetInfoState));
  await act(() => user().flushUserActionQueue());
}

const questionIdOf = (action: UserAction) => (action.type === 'question_answered' ? action.questionId : action.type);

const queuedIds = () => user().userActionQueue.map((entry) => questionIdOf(entry.action));

const submittedIds = async () =>
  (await standin.requests())
    .filter((request) => request.path === 'question/app/submit')
    .map((request) => (request.body as { questionId: string }).questionId);

test("an account's queued answers wait through another account's session and go out at its next login", async () => {
  const [anna, ben] = [await device.newAccount(), await device.newAccount()];

  await device.logIn(anna);
  const annasAnswer = await answerOffline();
  await act(() => user().logout());
  await networkReport();
  expect(queuedIds()).toEqual([questionIdOf(annasAnswer)]);

  await device.logIn(ben);
  const bensAnswer = await answerOffline();
  await networkReport();
  expect(await submittedIds()).toEqual([questionIdOf(bensAnswer)]);
  expect(await answersOfCurrentAccount()).toEqual([questionIdOf(bensAnswer)]);
  expect(queuedIds()).toEqual([questionIdOf(annasAnswer)]);
  expect((await getSavedUserActionQueue()).map((entry) => questionIdOf(entry.action))).toEqual([questionIdOf(annasAnswer)]);

  await act(() => user().logout());
  await standin.reset();
  // the login itself sends what waited for it
  await device.logIn(anna);
  await waitFor(async () => expect(await answersOfCurrentAccount()).toEqual([questionIdOf(annasAnswer)]));
  expect(await submittedIds()).toEqual([questionIdOf(annasAnswer)]);
  await waitFor(() => expect(user().userActionQueue).toEqual([]));
  expect(await getSavedUserActionQueue()).toEqual([]);
});
