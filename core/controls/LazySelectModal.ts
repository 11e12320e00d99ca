import { lazy } from 'react';
import { loadDeferred } from '@/core/navigation/deferredCode';

// The choice sheet for the first screen, which must not load the sheet library before the sheet opens.
export const LazySelectModal = lazy(() => loadDeferred().then((module) => ({ default: module.SelectModal })));
