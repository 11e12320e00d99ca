import { lazy } from 'react';

// The choice sheet for screens that must not load the sheet library before it opens (the first screen).
export const LazySelectModal = lazy(() => import('./SelectModal').then((module) => ({ default: module.SelectModal })));
