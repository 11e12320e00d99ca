import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { migrateDbIfNeeded } from './migrate';

export const DATABASE_NAME = 'db.db';

let opening: Promise<SQLiteDatabase> | null = null;

// Opens "db.db" and brings it to the current schema, once per run: the start calls it as early as
// it may, so that the open runs while the app's code loads and the saved data is read.
export function openAppDatabase(): Promise<SQLiteDatabase> {
  opening ??= openDatabaseAsync(DATABASE_NAME).then(async (db) => {
    await migrateDbIfNeeded(db);
    return db;
  });
  return opening;
}
