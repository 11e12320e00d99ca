import { currentAccount } from '@/core/account/accountOf';
import { reportError } from '@/core/account/reportError';
import { saveUserActionQueueToStorage } from '@/core/storage/storage';
import { carryTheSameSession, type QueuedUserAction } from './queuedUserAction';
import type { SyncPort } from './SyncPort';
import type { UserAction } from './UserAction';

export const QUEUE_SAVE_FAILURE = 'saveUserActionQueue error';

// A failed save keeps the queue in memory, where the flushes of this run still find it. One report
// per run of failures: a full store would fail every save after it.
function createQueueSaver() {
  let failing = false;
  return (queue: QueuedUserAction[]) => {
    saveUserActionQueueToStorage(queue).then(
      () => {
        failing = false;
      },
      (error: unknown) => {
        console.log('[userActionQueue] not saved', error);
        if (!failing) void reportError(error, QUEUE_SAVE_FAILURE);
        failing = true;
      },
    );
  };
}

// Every change reads the current queue and publishes at once, so nothing that happened in between
// is overwritten; entries are removed by identity, so a copy queued again is not taken with them.
export function createQueueStore(store: SyncPort['store']) {
  const save = createQueueSaver();
  // when each entry of this run was made: a reply that fails late must not put an older copy of a
  // session in the place of a newer one
  const madeAt = new WeakMap<QueuedUserAction, number>();
  let made = 0;
  function commit(queue: QueuedUserAction[]): void {
    store.publish({ userActionQueue: queue });
    save(queue);
  }
  return {
    snapshot: (): readonly QueuedUserAction[] => store.current().userActionQueue,
    // the account that is logged in now, for the entry the next `append` makes
    account: (): string | null => currentAccount(store.current()),
    // taken when an action is made, for the entry the next `append` makes
    stamp: (): number => ++made,
    // A "session" action carries the whole session, so it takes the place of a queued copy of the
    // same session; when a newer copy is queued already, it is not needed.
    append(action: UserAction, account: string | null, stamp: number): void {
      const entry: QueuedUserAction = { action, account };
      const queue = store.current().userActionQueue;
      const copies = queue.filter((queued) => carryTheSameSession(queued, entry));
      if (copies.some((copy) => (madeAt.get(copy) ?? 0) > stamp)) return;
      madeAt.set(entry, stamp);
      commit([...queue.filter((queued) => !copies.includes(queued)), entry]);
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
// An entry that a newer copy of its session has replaced meanwhile is not sent.
export function createQueueFlush(queue: QueueStore, deliver: Deliver): () => Promise<void> {
  let running: Promise<void> | null = null;
  let next: Promise<void> | null = null;

  async function pass(): Promise<void> {
    for (const entry of queue.snapshot()) {
      if (!queue.snapshot().includes(entry)) continue;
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
