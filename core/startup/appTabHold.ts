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

// The browser starts the database's worker through the page's own thread: code that loads right
// after the open began would hold the worker back, so that code waits this long (measured in a
// trace of the start: about 20 ms from the worker's creation to its thread's start).
const WORKER_HEAD_START_MS = 30;

// Calls `then` once the browser has answered for this tab, at once where it has (on a phone the
// answer comes while the set-up runs). A later answer calls it after the worker's head start.
export function whenTabAnswered(then: () => void): void {
  holdThisTab();
  if (tabState !== null) {
    then();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    setTimeout(then, WORKER_HEAD_START_MS);
  };
  listeners.add(listener);
}

// null until the browser has answered; the hold lasts as long as the page.
export function useAppTabState(): AppTabState | null {
  return useSyncExternalStore(subscribe, () => tabState);
}
