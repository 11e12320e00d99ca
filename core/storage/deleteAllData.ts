import type { Database } from '@/core/database/Database';
import { files } from '@/core/platform/files';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { deleteSecureKeys } from './secureKeys';

// "userActionQueue", "selectedLibrary", "libraryHistory" and the audio keys survive the wipe.
const WIPED_KEYS = [
  'topics',
  'oralSession',
  'oralStarred',
  'oralAuthor',
  'questions',
  'options',
  'state',
  'evaluation',
  'access',
  'starred',
  'library',
  'user',
];

const DROP_TABLES = `
DROP TABLE IF EXISTS session;
DROP TABLE IF EXISTS oralSession;
DROP TABLE IF EXISTS progress;
DROP TABLE IF EXISTS oralProgress;
`;

// Empties the stores, the database and the document directory; stops silently at the first failure.
export async function deleteAllData(db: Database): Promise<void> {
  try {
    await Promise.all([keyValueStore.removeItems(WIPED_KEYS), deleteSecureKeys()]);
    await db.execAsync(DROP_TABLES);
    const entries = await files.list('');
    await Promise.all(entries.map((entry) => files.remove(entry)));
  } catch {
    // the wipe reports nothing: the caller reloads the app either way
  }
}
