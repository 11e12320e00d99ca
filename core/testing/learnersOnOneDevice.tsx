import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { loginWithDeviceId } from '@/core/account';
import type { Database, SessionRecord } from '@/core/database';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { secureStore } from '@/core/platform/secureStore';
import { serverApi } from '@/core/server';
import type { StandinApi } from '@/core/server/testing/standinApi';
import type { StartupData } from '@/core/startup/StartupData';
import { TEST_PASSWORD } from '@/core/sync/testing/syncHarness';
import { UserProvider, useUser, type UserContext } from '@/core/user/UserProvider';

// Learners who take turns on one phone: the real user context over a real database, and their
// accounts at the stand-in.

export interface DeviceOfLearners {
  // the context as the provider gives it now
  user(): UserContext;
  // a new account at the stand-in; gives its e-mail address
  newAccount(): Promise<string>;
  // as the login sheet does it: the server's login, then the account into the user context
  logIn(email: string): Promise<void>;
}

let accounts = 0;

export async function renderDeviceOfLearners(db: Database, standin: StandinApi, data: StartupData, state = 'Bayern'): Promise<DeviceOfLearners> {
  let current: UserContext | null = null;
  function Probe() {
    const value = useUser();
    useEffect(() => {
      current = value;
    });
    return null;
  }
  await render(
    <DatabaseProvider value={db}>
      <UserProvider data={data}>
        <Probe />
      </UserProvider>
    </DatabaseProvider>,
  );
  const user = () => {
    if (!current) throw new Error('the user context is not drawn');
    return current;
  };
  return {
    user,
    async newAccount() {
      const email = `geteilt-${++accounts}@example.org`;
      await standin.createAccount({ email, password: TEST_PASSWORD, state });
      return email;
    },
    async logIn(email) {
      const result = await loginWithDeviceId(email, TEST_PASSWORD, state);
      if (!result.ok) throw new Error(`Login von ${email} gescheitert`);
      const { ok: _ok, code: _code, ...record } = result;
      await act(() => user().login({ ...record, state }));
    },
  };
}

const currentToken = async () => (await secureStore.getItem('accessToken')) ?? '';

// The question ids of the answers the stand-in holds for whoever is logged in now, asked past the app.
export async function answersOfCurrentAccount(): Promise<string[]> {
  const reply = await serverApi.syncAnswers(null, await currentToken());
  return (JSON.parse(reply.body as string) as { progress: { questionId: string }[] }).progress.map((row) => row.questionId);
}

// The sessions of the state the stand-in holds for whoever is logged in now.
export async function sessionsOfCurrentAccount(state: string): Promise<SessionRecord[]> {
  const reply = await serverApi.syncSessions(state, await currentToken());
  return (reply.body as { sessions: SessionRecord[] }).sessions;
}
