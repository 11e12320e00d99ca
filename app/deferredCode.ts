import { deferredLoader } from '@/core/navigation/deferredCode';

// Everything that the first screen does not draw, loaded on first use: on the web it is one bundle of
// its own (a library that two deferred bundles shared would be loaded with the first screen instead).
export const deferredCode = deferredLoader(() => import('./deferred'));
