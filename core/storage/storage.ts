import type { AccessRecord, UserRecord } from '@/core/account/types';
import { Config } from '@/core/config/Config';
import { keyValueStore } from '@/core/platform/keyValueStore';
import type { UserAction } from '@/core/sync/UserAction';
import type { HistoryEntry, UserOptions } from '@/core/user/options';
import { showableHistory } from '@/core/user/showableHistory';

// The cached library tree is written and read whole by the library screen.
export type StoredLibraryNode = Record<string, unknown>;

// Reads one JSON key; a missing key gives `missing`, a store failure or bad JSON gives `unreadable`.
async function readJson<T>(key: string, missing: T, unreadable: T): Promise<T> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return missing;
    return JSON.parse(text) as T;
  } catch {
    return unreadable;
  }
}

function jsonKey<T>(key: string, fallback: () => T, unreadable: () => T = fallback) {
  return {
    read: () => readJson<T>(key, fallback(), unreadable()),
    write: (value: T) => keyValueStore.setItem(key, JSON.stringify(value)),
  };
}

const options = jsonKey<Partial<UserOptions>>('options', () => ({}));
const user = jsonKey<UserRecord | null>('user', () => null);
const access = jsonKey<Partial<AccessRecord>>('access', () => ({}));
const userActionQueue = jsonKey<UserAction[]>('userActionQueue', () => []);
const starred = jsonKey<string[]>('starred', () => []);
const oralStarred = jsonKey<string[]>('oralStarred', () => []);
const oralAuthor = jsonKey<string | null>('oralAuthor', () => Config.defaultProfileId, () => null);
const selectedLibrary = jsonKey<string | null>('selectedLibrary', () => Config.defaultProfileId, () => null);
const libraryHistory = jsonKey<HistoryEntry[]>('libraryHistory', () => []);
const library = jsonKey<StoredLibraryNode[]>('library', () => []);

// "state" is the one key kept as plain text.
export async function getState(): Promise<string> {
  try {
    return (await keyValueStore.getItem('state')) ?? '';
  } catch {
    return '';
  }
}
export const saveStateToStorage = (state: string): Promise<void> => keyValueStore.setItem('state', state);

export const getSavedOptionsData = options.read;
export const saveOptionsToStorage = options.write;
export const getSavedUser = user.read;
export const saveUserToStorage = user.write;
export const deleteUserFromStorage = (): Promise<void> => keyValueStore.removeItem('user');
export const getSavedAccess = access.read;
export const saveAccessToStorage = access.write;
export const getSavedUserActionQueue = userActionQueue.read;
export const saveUserActionQueueToStorage = userActionQueue.write;
export const getSavedStarred = starred.read;
export const saveStarredToStorage = starred.write;
export const getSavedOralStarred = oralStarred.read;
export const saveLearningCardStarredToStorage = oralStarred.write;
export const getSavedOralAuthor = oralAuthor.read;
export const saveOralAuthorToStorage = oralAuthor.write;
export const getSavedSelectedLibrary = selectedLibrary.read;
export const saveSelectedLibraryToStorage = selectedLibrary.write;
export const getSavedLibraryHistory = async (): Promise<HistoryEntry[]> => showableHistory(await libraryHistory.read());
export const saveLibraryHistoryToStorage = libraryHistory.write;
export const getSavedLibraryStruct = library.read;
export const saveLibraryStructureToStorage = library.write;
