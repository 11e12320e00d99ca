import { runInThisContext } from 'node:vm';

// jest-expo replaces the global fetch with Expo's, whose native side does not exist in Jest (and
// puts it back whenever the modules are loaded again); Node's own fetch still lives in the outer context.
export const nodeFetch = runInThisContext('fetch') as typeof fetch;
