import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { DeferredLoader } from './deferredCode';

// A screen whose code loads when it is first shown, so that the first screen does not wait for it.
// Once that code is there, a screen opened later draws at once: a lazy component suspends on its
// first use even then, and React holds back the content of a suspended page for up to 300 ms.
export function deferredScreen<Name extends string>(code: DeferredLoader<Record<Name, ComponentType>>, name: Name): ComponentType {
  const Loaded = lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await code.load())[name] }));
  return function DeferredScreen() {
    // chosen once per page, so that its tree keeps its shape when the code arrives
    const [Screen] = useState<ComponentType>(() => code.loaded()?.[name] ?? Loaded);
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
