import type { UserRecord } from '@/core/account/types';
import type { QueuedUserAction, SyncFields } from './types';

// The server's id of the account, or its e-mail address when the record has no id.
export function accountOf(user: UserRecord | null): string | null {
  const key = user?.userId ?? user?.email;
  return key === undefined || key === '' ? null : String(key);
}

export function currentAccount({ loggedIn, user }: Pick<SyncFields, 'loggedIn' | 'user'>): string | null {
  return loggedIn ? accountOf(user) : null;
}

// A queue saved in the old form holds bare actions: they were made under the account that is
// still saved on the device, if any.
export function claimUnownedActions(queue: QueuedUserAction[], user: UserRecord | null): QueuedUserAction[] {
  const account = accountOf(user);
  return queue.map((entry) => (entry.account === null ? { ...entry, account } : entry));
}
