import { idbDelete, idbGet, idbPut } from './indexedDb';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// The browser has no keystore: values are sealed with AES-GCM under a key that the page can use
// but never read out (non-extractable), kept in IndexedDB beside the sealed values.
const STORE = 'secure';
const KEY_ENTRY = '__sealingKey';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const stored = await idbGet<CryptoKey>(STORE, KEY_ENTRY);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idbPut(STORE, KEY_ENTRY, key);
    return key;
  })();
  return sealingKey;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await idbGet<Sealed>(STORE, `item:${key}`);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await getSealingKey(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getSealingKey(),
      new TextEncoder().encode(value),
    );
    await idbPut<Sealed>(STORE, `item:${key}`, { iv, data });
  },
  deleteItem: (key) => idbDelete(STORE, `item:${key}`),
};
