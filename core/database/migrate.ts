import type { Database } from './Database';

// Brings "db.db" to the current schema version.
export async function migrateDbIfNeeded(db: Database): Promise<void> {
  await db.execAsync('PRAGMA journal_mode = WAL;');
}
