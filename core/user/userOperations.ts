import type { Database } from '@/core/database';
import { createAccountOperations } from './accountOperations';
import { createActionSender } from './actionSender';
import type { FieldStore } from './fieldStore';
import { createHistoryOperations } from './libraryHistory';
import { createSyncAndSessionOperations } from './syncAndSessionOperations';
import { createProgressResets } from './progressResets';
import { createSettingOperations } from './settingOperations';
import { createStarOperations } from './starOperations';
import type { SessionOperations, SyncOperations, UserOperations } from './UserContext';

export type ProvidedOperations = UserOperations & SessionOperations & SyncOperations;

// The operations call each other both ways (a login pushes, a refused pull logs out), so the
// later ones reach the setters through closures that run only after everything is built.
export function createUserOperations(store: FieldStore, db: Database): ProvidedOperations {
  const pending = createSyncAndSessionOperations({
    db,
    store,
    setOptions: (changes) => settings.setOptions(changes),
    setUserPartial: (changes) => account.setUserPartial(changes),
    setAccess: (changes) => account.setAccess(changes),
    logout: () => account.logout(),
  });
  const later = pending.operations;
  const settings = createSettingOperations(store, pending.clearPullThrottles);
  const account = createAccountOperations(store, {
    setState: settings.setState,
    setLearningCardProfileId: settings.setLearningCardProfileId,
    setSelectedLibrary: settings.setSelectedLibrary,
    clearPullThrottles: pending.clearPullThrottles,
    syncToServer: later.syncToServer,
    flushUserActionQueue: later.flushUserActionQueue,
  });
  const send = createActionSender(store, later.addUserAction);
  return {
    ...settings,
    ...account,
    ...createStarOperations(store, send),
    ...createProgressResets(db, store, send),
    ...createHistoryOperations(store),
    ...later,
  };
}
