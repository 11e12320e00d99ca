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

// A queue saved in the old form holds bare actions: they were made under the account that is
// still saved on the device, if any.
export function claimUnownedActions(queue: QueuedUserAction[], user: UserRecord | null): QueuedUserAction[] {
  const account = accountOf(user);
  return queue.map((entry) => (entry.account === null ? { ...entry, account } : entry));
}
