import type { UserAction } from '@/core/sync/UserAction';
import { inBackground, type FieldStore } from './fieldStore';
import type { SyncOperations } from './UserContext';

export type ActionSender = (action: UserAction) => void;

// Stars and resets tell the server only while somebody is logged in, and nobody waits for it.
export function createActionSender(store: FieldStore, addUserAction: SyncOperations['addUserAction']): ActionSender {
  return (action) => {
    if (store.current().loggedIn) inBackground(addUserAction(action));
  };
}
