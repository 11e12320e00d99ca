import { resetOralProgress, resetProgress, type Database } from '@/core/database';
import type { ActionSender } from './actionSender';
import type { FieldStore } from './fieldStore';
import type { UserOperations } from './UserContext';

type ProgressResets = Pick<UserOperations, 'resetProgress' | 'resetLearningCardProgress'>;

// The deletion runs in the background; the server hears of the reset even when it failed.
function afterDeletion(deletion: Promise<void>, tellServer: () => void): void {
  deletion.catch(() => undefined).then(tellServer);
}

export function createProgressResets(db: Database, store: FieldStore, send: ActionSender): ProgressResets {
  return {
    resetProgress(topic) {
      const tellServer = () => send({ type: 'reset_progress', topic: topic ?? null });
      afterDeletion(resetProgress(db, store.current().state, topic), tellServer);
    },
    // without a topic every profile's answers go, not only the active one's
    resetLearningCardProgress(topic) {
      const tellServer = () => send({ type: 'reset_oral_progress', topic: topic ?? null });
      const deletion =
        topic === undefined ? resetOralProgress(db) : resetOralProgress(db, store.current().learningCardProfileId, topic);
      afterDeletion(deletion, tellServer);
    },
  };
}
