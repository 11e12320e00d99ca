import { accountOf } from '@/core/account/accountOf';
import type { UserRecord } from '@/core/account/types';
import type { UserAction } from './UserAction';

// A queued action and the account it was made under: it is sent only while that account is
// logged in, never under another account's token.
export interface QueuedUserAction {
  action: UserAction;
  // null when no account can be named: made while nobody was logged in, or queued before actions
  // remembered their account and not yet claimed at start
  account: string | null;
}

// The id of the session a "session" or "oral_session" action carries whole. A queue restored from
// storage was checked for its types only, so the session may be missing there.
export function carriedSessionId(action: UserAction): string | null {
  if (action.type !== 'session' && action.type !== 'oral_session') return null;
  const session: unknown = action.session;
  const sessionId = typeof session === 'object' && session !== null ? (session as { sessionId?: unknown }).sessionId : undefined;
  return typeof sessionId === 'string' ? sessionId : null;
}

// Of two actions that carry the same session of the same account, the later one makes the earlier
// one needless.
function carriedSession({ action, account }: QueuedUserAction): string | null {
  const sessionId = carriedSessionId(action);
  return sessionId === null ? null : `${action.type}|${account ?? ''}|${sessionId}`;
}

export function carryTheSameSession(a: QueuedUserAction, b: QueuedUserAction): boolean {
  const session = carriedSession(a);
  return session !== null && session === carriedSession(b);
}

// A queue saved in the old form holds bare actions: they were made under the account that is
// still saved on the device, if any. Of the copies of one session it held, the last one stays.
export function restoredQueue(queue: QueuedUserAction[], user: UserRecord | null): QueuedUserAction[] {
  const account = accountOf(user);
  const claimed = queue.map((entry) => (entry.account === null ? { ...entry, account } : entry));
  const laterCopies = new Set<string>();
  const kept: QueuedUserAction[] = [];
  for (const entry of claimed.reverse()) {
    const session = carriedSession(entry);
    if (session !== null && laterCopies.has(session)) continue;
    if (session !== null) laterCopies.add(session);
    kept.push(entry);
  }
  return kept.reverse();
}
