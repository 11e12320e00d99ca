import { useSyncExternalStore } from 'react';
import { holdAppTab, type AppTabState } from '@/core/platform/appTab';

let tabState: AppTabState | null = null;
let asked = false;
const listeners = new Set<() => void>();

function answer(state: AppTabState): void {
  tabState = state;
  listeners.forEach((listener) => listener());
}

// Asks once per run for this tab's hold on the app's data.
export function holdThisTab(): void {
  if (asked) return;
  asked = true;
  holdAppTab(answer);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Calls `then` once, when the browser has granted this tab its hold (at once where it has).
export function whenTabHeld(then: () => void): void {
  holdThisTab();
  if (tabState === 'held') {
    then();
    return;
  }
  const listener = () => {
    if (tabState !== 'held') return;
    listeners.delete(listener);
    then();
  };
  listeners.add(listener);
}

// The page's own thread starts the database's worker, and once the worker has run its script it
// hands it the open, which waited meanwhile. Code that loads in one long task holds either back, so
// the code after a later answer waits until the worker's thread has started (in traces of the start,
// about 12 ms after the worker was made) and then loads in parts, between which the open goes on.
const WORKER_HEAD_START_MS = 15;

// Runs each step in a task of its own, in order: between them the page's thread is free for the
// browser's own work, such as starting the database's worker or handing it the open.
function inTurns(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (rest.length > 0) setTimeout(() => inTurns(rest), 0);
}

// Calls `then` once the browser has answered for this tab, at once where it has (on a phone the
// answer comes while the set-up runs). After a later answer it first runs `loadFirst`, code that
// `then` would load anyway, each in a task of its own, and starts them after the worker's head
// start, counted from the first task after the answer: the open makes its worker in the answer's
// microtasks, which the browser may stall for a while (making the worker's script address waits on
// the browser).
export function whenTabAnswered(then: () => void, loadFirst: readonly (() => unknown)[] = []): void {
  holdThisTab();
  if (tabState !== null) {
    then();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    setTimeout(() => setTimeout(() => inTurns([...loadFirst, then]), WORKER_HEAD_START_MS), 0);
  };
  listeners.add(listener);
}

// null until the browser has answered; the hold lasts as long as the page.
export function useAppTabState(): AppTabState | null {
  return useSyncExternalStore(subscribe, () => tabState);
}
