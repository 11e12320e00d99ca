import { Config } from '@/core/config/Config';
import type { Database } from './Database';
import { createSchemaScript, DATABASE_VERSION } from './schema';

// Brings "db.db" to the current schema version; run by the SQLite binding at every open.
export async function migrateDbIfNeeded(db: Database): Promise<void> {
  const row = await db.getFirstAsync<{ user_version?: number }>('PRAGMA user_version', []);
  if ((row?.user_version ?? 0) === 0) {
    await db.execAsync(createSchemaScript(Config.defaultProfileId));
  }
  await db.execAsync(`PRAGMA user_version = ${DATABASE_VERSION}`);
}
