// A tiny promise layer over one IndexedDB database with a few key-value stores (web only).
const DB_NAME = 'app-platform';
const STORES = ['files', 'secure'];

let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      for (const store of STORES) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opening;
}

async function run<T>(store: string, mode: IDBTransactionMode, action: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open();
  return new Promise((resolve, reject) => {
    const request = action(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export const idbGet = <T>(store: string, key: string) =>
  run<T | undefined>(store, 'readonly', (s) => s.get(key));
export const idbPut = <T>(store: string, key: string, value: T) =>
  run<void>(store, 'readwrite', (s) => s.put(value, key));
export const idbDelete = (store: string, key: string) => run<void>(store, 'readwrite', (s) => s.delete(key));
export const idbKeys = async (store: string) =>
  (await run<IDBValidKey[]>(store, 'readonly', (s) => s.getAllKeys())).map(String);
