import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { Database } from '@/core/database';
import { createUserSync } from '@/core/sync';
import type { FieldStore } from './fieldStore';
import type { UserOptions } from './options';
import type { SessionOperations, SyncOperations } from './UserContext';

// What the queue, the synchronisation and session building get from the user context: the
// fields (they write `userActionQueue`, `starred` and `learningCardStarred` through `store`)
// and the context's own setters.
export interface SyncAndSessionDeps {
  db: Database;
  store: FieldStore;
  setOptions(changes: Partial<UserOptions>): void;
  setUserPartial(changes: Partial<UserRecord>): Promise<void>;
  setAccess(changes: Partial<AccessRecord>): void;
  logout(): Promise<void>;
}

export interface SyncAndSessionOperations {
  operations: SessionOperations & SyncOperations;
  // set back by `setState` and `login`, so that the next pulls run at once
  clearPullThrottles(): void;
}

// Session building (and the date formats of its titles) loads with the first session built or
// handed in: the first screen builds none.
const sessionBuilding = () => import('@/core/sessionBuilding');

// One sync object per context: it holds the pull throttles and the running flush.
export function createSyncAndSessionOperations(deps: SyncAndSessionDeps): SyncAndSessionOperations {
  const sync = createUserSync(deps);
  const building = { ...deps, addUserAction: sync.addUserAction };
  return {
    clearPullThrottles: sync.clearPullThrottles,
    operations: {
      createSession: async (topics, examMode, options) => (await sessionBuilding()).createSession(building, topics, examMode, options),
      createLearningCardSession: async (topics, options) =>
        (await sessionBuilding()).createLearningCardSession(building, topics, options),
      completeExamSession: async (sessionId) => (await sessionBuilding()).completeExamSession(building, sessionId),
      addUserAction: sync.addUserAction,
      syncToServer: sync.syncToServer,
      syncData: sync.syncData,
      afterPulledAnswers: sync.afterPulledAnswers,
      syncSessions: sync.syncSessions,
      syncLearningCardSessions: sync.syncLearningCardSessions,
      updateAccess: sync.updateAccess,
      flushUserActionQueue: sync.flushUserActionQueue,
    },
  };
}
