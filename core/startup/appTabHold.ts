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

// Calls `then` once the browser has answered for this tab, at once where it has (on a phone the
// answer comes while the set-up runs). After a later answer it calls `then` in the next task: the
// open makes the database's worker in the answer's microtasks, and the worker is then on its way
// while the root component's code loads (in turns, so that the browser can hand the worker its open).
export function whenTabAnswered(then: () => void): void {
  holdThisTab();
  if (tabState !== null) {
    then();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    setTimeout(then, 0);
  };
  listeners.add(listener);
}

// null until the browser has answered; the hold lasts as long as the page.
export function useAppTabState(): AppTabState | null {
  return useSyncExternalStore(subscribe, () => tabState);
}
