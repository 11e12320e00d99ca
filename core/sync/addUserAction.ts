import { getAccessToken } from '@/core/account';
import { Config } from '@/core/config/Config';
import { getLearningCardSessionAccount, getSessionAccount } from '@/core/database';
import { apiUrl, serverApi } from '@/core/server';
import type { PullThrottles } from './pullThrottles';
import { carriedSessionId } from './queuedUserAction';
import type { SyncPort } from './SyncPort';
import { userActionPath, type UserAction } from './UserAction';
import type { QueueStore } from './userActionQueue';

export type AddUserAction = (action: UserAction, queueOnFailure?: boolean, force?: boolean) => Promise<boolean>;

interface Delivery {
  port: SyncPort;
  queue: QueueStore;
  throttles: PullThrottles;
}

type Outcome = 'delivered' | 'refused for good' | 'failed';

function outcomeOf(status: number): Outcome {
  if (status === 200 || status === 201) return 'delivered';
  if (status === 413 || status === 500) return 'refused for good';
  return 'failed';
}

async function post(path: string, action: UserAction): Promise<{ outcome: Outcome; status: number }> {
  const token = await getAccessToken();
  // without a token the request still goes out; the server's refusal counts as a failure
  const reply = await serverApi.userAction(path, action, token.ok ? token.accessToken : null);
  if (reply.status === 0) throw reply.failure;
  if (reply.status === 500) {
    console.log(JSON.stringify(action, null, 2));
    console.error(`${apiUrl(path)} Failed with Response Code ${reply.status}`);
  }
  return { outcome: outcomeOf(reply.status), status: reply.status };
}

// A session goes only to the account it is filed under, whoever is logged in when it changes; a
// session of nobody's, and every other action, to the account logged in.
async function accountOfAction(port: SyncPort, action: UserAction, current: string | null): Promise<string | null> {
  const sessionId = carriedSessionId(action);
  if (sessionId === null) return current;
  const filedUnder = action.type === 'session' ? getSessionAccount : getLearningCardSessionAccount;
  try {
    return (await filedUnder(port.db, sessionId)) ?? current;
  } catch (error) {
    console.log('[addUserAction] account of the session not read', error);
    return current;
  }
}

// Gives true when the action was delivered or never needs to be (accounts off, nobody logged in,
// 413 and 500); false when it was not delivered, and then it is queued unless the caller says not to.
export function createAddUserAction({ port, queue, throttles }: Delivery): AddUserAction {
  return async function addUserAction(action, queueOnFailure = true, force = false) {
    const path = userActionPath(action.type);
    if (action.type === 'session_delete_all') throttles.clear('syncSessions');
    if (action.type === 'oral_session_delete_all') throttles.clear('syncLearningCardSessions');
    if (!path) return false;
    if (!Config.accountEnabled) return true;
    if (!port.store.current().loggedIn && !force) return true;
    // taken now: the account may change while the request is on its way
    const current = queue.account();
    const stamp = queue.stamp();
    const account = await accountOfAction(port, action, current);
    if (account !== current) {
      // another account's session waits in the queue for that account's next login
      if (queueOnFailure) queue.append(action, account, stamp);
      return false;
    }

    let failure: unknown = null;
    try {
      const { outcome, status } = await post(path, action);
      if (outcome !== 'failed') return true;
      failure = `Status ${status}`;
    } catch (error) {
      failure = error;
    }
    console.log(`[${apiUrl(path)}] addUserAction failed`, failure);
    if (queueOnFailure) queue.append(action, account, stamp);
    return false;
  };
}
