import { saveUserActionQueueToStorage } from '@/core/storage/storage';
import { currentAccount } from './queuedUserAction';
import type { QueuedUserAction, SyncPort } from './types';
import type { UserAction } from './UserAction';

// Every change reads the current queue and publishes at once, so nothing that happened in between
// is overwritten; entries are removed by identity, so a copy queued again is not taken with them.
export function createQueueStore(store: SyncPort['store']) {
  function commit(queue: QueuedUserAction[]): void {
    store.publish({ userActionQueue: queue });
    saveUserActionQueueToStorage(queue).catch((error: unknown) => console.log('[userActionQueue] not saved', error));
  }
  return {
    snapshot: (): readonly QueuedUserAction[] => store.current().userActionQueue,
    // the account that is logged in now, for the entry the next `append` makes
    account: (): string | null => currentAccount(store.current()),
    append(action: UserAction, account: string | null): void {
      commit([...store.current().userActionQueue, { action, account }]);
    },
    remove(entry: QueuedUserAction): void {
      const queue = store.current().userActionQueue;
      const index = queue.indexOf(entry);
      if (index !== -1) commit([...queue.slice(0, index), ...queue.slice(index + 1)]);
    },
  };
}

export type QueueStore = ReturnType<typeof createQueueStore>;

type Deliver = (action: UserAction) => Promise<boolean>;

// Resends the queue one action after another. A flush asked for while one runs starts when that one
// has ended (several such asks share one), so no action is ever in flight twice.
// Only the actions of the account logged in now are sent; another account's wait for its next
// login, and those of no account count as done (while nobody is logged in they would be anyway).
export function createQueueFlush(queue: QueueStore, deliver: Deliver): () => Promise<void> {
  let running: Promise<void> | null = null;
  let next: Promise<void> | null = null;

  async function pass(): Promise<void> {
    for (const entry of queue.snapshot()) {
      const account = queue.account();
      if (entry.account === account) {
        if (await deliver(entry.action)) queue.remove(entry);
      } else if (entry.account === null) {
        queue.remove(entry);
      }
    }
  }

  function start(): Promise<void> {
    const current = pass().finally(() => {
      running = null;
    });
    running = current;
    return current;
  }

  return function flushUserActionQueue(): Promise<void> {
    if (next) return next;
    if (!running) return start();
    const afterRunning = () => {
      next = null;
      return start();
    };
    const following = running.then(afterRunning, afterRunning);
    next = following;
    return following;
  };
}
