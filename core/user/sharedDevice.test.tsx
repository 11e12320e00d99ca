import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { loginWithDeviceId } from '@/core/account';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { secureStore } from '@/core/platform/secureStore';
import { serverApi } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { getSavedUserActionQueue } from '@/core/storage/storage';
import { newAnswer, TEST_PASSWORD } from '@/core/sync/testing/syncHarness';
import type { UserAction } from '@/core/sync/UserAction';
import { UserProvider, useUser, type UserContext } from './UserProvider';

// Two learners take turns on one phone; what one answered offline must reach only their own account.

const standin = setUpStandinApi();
let db: TestDatabase;
let user: UserContext;

function Probe() {
  const value = useUser();
  useEffect(() => {
    user = value;
  });
  return null;
}

beforeEach(async () => {
  db = await openMigratedDatabase();
  await render(
    <DatabaseProvider value={db}>
      <UserProvider data={emptyStartupData()}>
        <Probe />
      </UserProvider>
    </DatabaseProvider>,
  );
});
afterEach(() => db.close());

let accounts = 0;

async function newAccount(): Promise<string> {
  const email = `geteilt-${++accounts}@example.org`;
  await standin.createAccount({ email, password: TEST_PASSWORD, state: 'Bayern' });
  return email;
}

// As the login sheet does it: the server's login, then the account into the user context.
async function logIn(email: string): Promise<void> {
  const result = await loginWithDeviceId(email, TEST_PASSWORD, 'Bayern');
  if (!result.ok) throw new Error(`Login von ${email} gescheitert`);
  const { ok: _ok, code: _code, ...record } = result;
  await act(() => user.login({ ...record, state: 'Bayern' }));
}

async function answerOffline(): Promise<UserAction> {
  const answer = newAnswer();
  await standin.offline();
  await act(async () => {
    expect(await user.addUserAction(answer)).toBe(false);
  });
  standin.online();
  return answer;
}

// The phone reports its network again; the flush it starts (and any still running) has ended after it.
async function networkReport(): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  await act(async () => listener?.({ isConnected: true } as NetInfoState));
  await act(() => user.flushUserActionQueue());
}

const questionIdOf = (action: UserAction) => (action.type === 'question_answered' ? action.questionId : action.type);

// The answers the stand-in holds for whoever is logged in now.
async function answersOfCurrentAccount(): Promise<string[]> {
  const reply = await serverApi.syncAnswers(null, (await secureStore.getItem('accessToken')) ?? '');
  return (JSON.parse(reply.body as string) as { progress: { questionId: string }[] }).progress.map((row) => row.questionId);
}

const queuedIds = () => user.userActionQueue.map((entry) => questionIdOf(entry.action));

const submittedIds = async () =>
  (await standin.requests())
    .filter((request) => request.path === 'question/app/submit')
    .map((request) => (request.body as { questionId: string }).questionId);

test("an account's queued answers wait through another account's session and go out at its next login", async () => {
  const [anna, ben] = [await newAccount(), await newAccount()];

  await logIn(anna);
  const annasAnswer = await answerOffline();
  await act(() => user.logout());
  await networkReport();
  expect(queuedIds()).toEqual([questionIdOf(annasAnswer)]);

  await logIn(ben);
  const bensAnswer = await answerOffline();
  await networkReport();
  expect(await submittedIds()).toEqual([questionIdOf(bensAnswer)]);
  expect(await answersOfCurrentAccount()).toEqual([questionIdOf(bensAnswer)]);
  expect(queuedIds()).toEqual([questionIdOf(annasAnswer)]);
  expect((await getSavedUserActionQueue()).map((entry) => questionIdOf(entry.action))).toEqual([questionIdOf(annasAnswer)]);

  await act(() => user.logout());
  await standin.reset();
  // the login itself sends what waited for it
  await logIn(anna);
  await waitFor(async () => expect(await answersOfCurrentAccount()).toEqual([questionIdOf(annasAnswer)]));
  expect(await submittedIds()).toEqual([questionIdOf(annasAnswer)]);
  await waitFor(() => expect(user.userActionQueue).toEqual([]));
  expect(await getSavedUserActionQueue()).toEqual([]);
});
