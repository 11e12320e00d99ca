import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { Database } from '@/core/database';
import type { FieldStore } from './fieldStore';
import type { UserOptions } from './options';
import type { SessionOperations, SyncOperations } from './UserContext';

// Stand-ins for session building and for the queue and sync roads until their code lands:
// each does the least its callers need and sends nothing.

// What the real operations get from the user context: the fields (they write `userActionQueue`,
// `starred` and `learningCardStarred` directly through `store`) and the context's own setters.
export interface PendingOperationDeps {
  db: Database;
  store: FieldStore;
  setOptions(changes: Partial<UserOptions>): void;
  setUserPartial(changes: Partial<UserRecord>): Promise<void>;
  setAccess(changes: Partial<AccessRecord>): void;
  logout(): Promise<void>;
}

export interface PendingOperations {
  operations: SessionOperations & SyncOperations;
  // set back by `setState` and `login`, so that the next pulls run at once
  clearPullThrottles(): void;
}

export function createPendingOperations(_deps: PendingOperationDeps): PendingOperations {
  const pullThrottles = { syncData: 0, syncSessions: 0, syncLearningCardSessions: 0 };
  return {
    clearPullThrottles() {
      pullThrottles.syncData = 0;
      pullThrottles.syncSessions = 0;
      pullThrottles.syncLearningCardSessions = 0;
    },
    operations: {
      createSession: async () => false,
      createLearningCardSession: async () => false,
      completeExamSession: async () => null,
      addUserAction: async () => true,
      syncToServer: async () => undefined,
      syncData: async () => false,
      syncSessions: async () => false,
      syncLearningCardSessions: async () => false,
      updateAccess: async () => undefined,
      flushUserActionQueue: async () => undefined,
    },
  };
}
