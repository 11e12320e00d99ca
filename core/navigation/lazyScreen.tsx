import { lazy, Suspense, type ComponentType } from 'react';

// A screen whose code loads when it is first shown, so the first screen does not wait for it
// (on the web its code is a bundle of its own).
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}
