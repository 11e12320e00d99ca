import * as Crypto from 'expo-crypto';
import { keyValueStore } from './keyValueStore';

// Kept apart from the learner's data: neither logout nor the data wipe removes it.
const INSTALL_ID_KEY = 'appUserId';

let pending: Promise<string> | null = null;

function parseId(text: string | null): string | null {
  if (text === null) return null;
  try {
    const id: unknown = JSON.parse(text);
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

// A missing or damaged entry gets a new id.
async function readOrCreate(): Promise<string> {
  const stored = parseId(await keyValueStore.getItem(INSTALL_ID_KEY));
  if (stored) return stored;
  const id = Crypto.randomUUID();
  await keyValueStore.setItem(INSTALL_ID_KEY, JSON.stringify(id));
  return id;
}

// The anonymous id of this installation: made once, then read back. Rejects when the store fails.
export function appUserId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
