import type { ComponentType } from 'react';

// On the web the root component's code is a bundle of its own: the browser fetches and compiles
// it beside the database's open instead of before the set-up, and it loads in turns. A failed load
// is an unhandled rejection, which the app's error handler reports.
export function loadRootComponent(then: (App: ComponentType) => void): void {
  void import('./rootComponentInTurns').then(({ loadRootComponentInTurns }) => loadRootComponentInTurns()).then(then);
}
