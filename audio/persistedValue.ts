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

// `parse` takes what of a stored value has the right shape, or nothing; nothing (also a stored null)
// reads as the default.
export function persistedValue<T>(key: string, fallback: T, parse: (stored: unknown) => T | undefined): PersistedValue<T> {
  let value = fallback;
  let loading: Promise<void> | null = null;
  // a read that ends after a write leaves the written value alone
  let written = false;
  const listeners = new Set<() => void>();
  const change = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener());
  };

  const read = async (): Promise<T> => {
    try {
      const text = await keyValueStore.getItem(key);
      const stored: unknown = text === null ? null : JSON.parse(text);
      return (stored === null ? undefined : parse(stored)) ?? fallback;
    } catch {
      return fallback;
    }
  };

  return {
    key,
    get() {
      loading ??= read().then((stored) => {
        if (!written) change(stored);
      });
      return loading.then(() => value);
    },
    async set(next) {
      // neither a running nor a later first read may bring back what this write replaces
      written = true;
      loading ??= Promise.resolve();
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
