import { lazy, Suspense, useState, type ComponentType } from 'react';
import { loadDeferred, loadedDeferred } from './loadDeferred';

type Deferred = Awaited<ReturnType<typeof loadDeferred>>;

// A screen whose code loads when it is first shown, so that the first screen does not wait for it.
// Once that code is there, a screen opened later draws at once: a lazy component suspends on its
// first use even then, and React holds back the content of a suspended page for up to 300 ms.
export function deferredScreen(name: keyof Deferred): ComponentType {
  const Loaded = lazy(async () => ({ default: (await loadDeferred())[name] as ComponentType }));
  return function DeferredScreen() {
    // chosen once per page, so that its tree keeps its shape when the code arrives
    const [Screen] = useState<ComponentType>(() => (loadedDeferred()?.[name] as ComponentType | undefined) ?? Loaded);
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
