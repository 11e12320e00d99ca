import { useEffect, useSyncExternalStore } from 'react';
import { keyValueStore } from '@/core/platform/keyValueStore';

// A value kept as JSON under one key: read once when first used, then shared in memory.
export interface PersistedValue<T> {
  readonly key: string;
  get(): Promise<T>;
  set(value: T): Promise<void>;
  // the value as known in memory (the default until the first read)
  current(): T;
  subscribe(listener: () => void): () => void;
}

export function persistedValue<T>(key: string, fallback: T): PersistedValue<T> {
  let value = fallback;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const change = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener());
  };

  const read = async (): Promise<T> => {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? fallback : (JSON.parse(text) as T);
    } catch {
      return fallback;
    }
  };

  return {
    key,
    get() {
      loading ??= read().then((stored) => {
        change(stored);
        return stored;
      });
      return loading.then(() => value);
    },
    async set(next) {
      // a later read must not bring back what this write replaces
      loading ??= Promise.resolve(next);
      change(next);
      await keyValueStore.setItem(key, JSON.stringify(next));
    },
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Draws with the value, and reads it from the store on first use.
export function usePersistedValue<T>(persisted: PersistedValue<T>): T {
  useEffect(() => {
    void persisted.get();
  }, [persisted]);
  return useSyncExternalStore(persisted.subscribe, persisted.current);
}
