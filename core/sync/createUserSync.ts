import { type AddUserAction, createAddUserAction } from './addUserAction';
import { createAnswerMerges } from './answerMerges';
import { createPullThrottles } from './pullThrottles';
import { createSyncData, createSyncLearningCardSessions, createSyncSessions, type Pull } from './pulls';
import type { SyncPort } from './SyncPort';
import { createSyncToServer } from './syncToServer';
import { createUpdateAccess } from './updateAccess';
import { createQueueFlush, createQueueStore } from './userActionQueue';

export interface UserSync {
  addUserAction: AddUserAction;
  flushUserActionQueue(): Promise<void>;
  syncToServer(): Promise<void>;
  syncData: Pull;
  // ends once the answers of every `syncData` started before have been merged (or failed to be)
  afterPulledAnswers(): Promise<void>;
  syncSessions: Pull;
  syncLearningCardSessions: Pull;
  updateAccess(): Promise<void>;
  // for `setState` and `login`: the next pull of each kind runs at once
  clearPullThrottles(): void;
}

// The push and pull roads of one user context; make it once per context, it holds the throttle
// stamps and the state of the running flush.
export function createUserSync(port: SyncPort): UserSync {
  const throttles = createPullThrottles();
  const queue = createQueueStore(port.store);
  const addUserAction = createAddUserAction({ port, queue, throttles });
  const setting = { port, throttles };
  const merges = createAnswerMerges();
  const sessionSetting = { ...setting, addUserAction };
  return {
    addUserAction,
    flushUserActionQueue: createQueueFlush(queue, (action) => addUserAction(action, false, false)),
    syncToServer: createSyncToServer(port, addUserAction),
    syncData: createSyncData(setting, merges),
    afterPulledAnswers: merges.landed,
    syncSessions: createSyncSessions(sessionSetting),
    syncLearningCardSessions: createSyncLearningCardSessions(sessionSetting),
    updateAccess: createUpdateAccess(port),
    clearPullThrottles: throttles.clearAll,
  };
}
