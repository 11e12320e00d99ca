import { lazy, Suspense, type ComponentType } from 'react';
import { loadDeferred } from './loadDeferred';

type Deferred = Awaited<ReturnType<typeof loadDeferred>>;

// A screen whose code loads when it is first shown, so that the first screen does not wait for it.
export function deferredScreen(name: keyof Deferred): ComponentType {
  const Loaded = lazy(async () => ({ default: (await loadDeferred())[name] as ComponentType }));
  return function DeferredScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}
