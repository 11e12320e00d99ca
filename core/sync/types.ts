import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { Database } from '@/core/database';
import type { UserAction } from './UserAction';

// A queued action and the account it was made under: it is sent only while that account is
// logged in, never under another account's token.
export interface QueuedUserAction {
  action: UserAction;
  // null when no account can be named: made while nobody was logged in, or queued before actions
  // remembered their account and not yet claimed at start
  account: string | null;
}

// The fields of the user context that the queue and the synchronisation read and write.
export interface SyncFields {
  loggedIn: boolean;
  user: UserRecord | null;
  state: string;
  starred: string[];
  learningCardStarred: string[];
  userActionQueue: QueuedUserAction[];
}

// What the user context lends the synchronisation. `current` must give the latest values (also
// right after `publish`), because overlapping operations build on each other's changes.
export interface SyncPort {
  db: Database;
  store: {
    current(): SyncFields;
    publish(changes: Partial<SyncFields>): void;
  };
  setUserPartial(changes: Partial<UserRecord>): Promise<void>;
  setAccess(changes: Partial<AccessRecord>): void;
  logout(): Promise<void>;
}
