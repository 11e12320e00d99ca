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
// about 12 ms after the worker was made).
const WORKER_HEAD_START_MS = 15;

// Calls `then` once the browser has answered for this tab, at once where it has (on a phone the
// answer comes while the set-up runs). After a later answer it calls `then` after the worker's head
// start, counted from the first task after the answer: the open makes its worker in the answer's
// microtasks, which the browser may stall for a while (making the worker's script address waits on
// the browser).
export function whenTabAnswered(then: () => void): void {
  holdThisTab();
  if (tabState !== null) {
    then();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    setTimeout(() => setTimeout(then, WORKER_HEAD_START_MS), 0);
  };
  listeners.add(listener);
}

// null until the browser has answered; the hold lasts as long as the page.
export function useAppTabState(): AppTabState | null {
  return useSyncExternalStore(subscribe, () => tabState);
}
