import type { ComponentType } from 'react';

// A phone's bundle holds all of the code, and the platform asks for the root component right
// after the bundle has run: it is handed over at once.
export function loadRootComponent(then: (App: ComponentType) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App: typeof import('./App').default = require('./App').default;
  then(App);
}
