import type { UserRecord } from './types';

// The server's id of the account, or its e-mail address when the record has no id; null when the
// record names no account. The device files answers, sessions and queued actions under it.
export function accountOf(user: UserRecord | null): string | null {
  const key = user?.userId ?? user?.email;
  return key === undefined || key === '' ? null : String(key);
}

// The account logged in now, or null while nobody is.
export function currentAccount({ loggedIn, user }: { loggedIn: boolean; user: UserRecord | null }): string | null {
  return loggedIn ? accountOf(user) : null;
}
