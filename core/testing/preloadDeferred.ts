import { loadDeferred } from '@/core/navigation/deferredCode';

// Screens and sheets load their code on first use. A test file that opens them loads it once before
// its tests, so that the first build of that code (a fresh clone has no transform cache) counts
// against no single test.
const DEFERRED_LOAD_MS = 180_000;

export function preloadDeferredCode(): void {
  beforeAll(() => loadDeferred(), DEFERRED_LOAD_MS);
}
