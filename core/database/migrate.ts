import { Config } from '@/core/config/Config';
import type { Database } from './Database';
import {
  addColumnsScript,
  columnsAt,
  createIndexesScript,
  createSchemaScript,
  createTableStatement,
  DATABASE_VERSION,
  PULL_FINGERPRINT_TABLE,
  TABLES,
} from './schema';
import { inTransaction } from './transaction';

// Every text column gets text affinity. Values stored as numbers under version 1 become their text:
// 7 turns into "7"; what SQLite already changed on the way in ("007" → 7) cannot be brought back.
// The tables are rebuilt with the columns of version 2; later steps add theirs.
async function rebuildWithTextAffinity(db: Database): Promise<void> {
  const version = 2;
  for (const table of TABLES) {
    const columns = columnsAt(table, version)
      .map((column) => column.name)
      .join(', ');
    const rebuilt = `${table.name}_rebuilt`;
    await db.execAsync(`${createTableStatement(table, Config.defaultProfileId, rebuilt, version)}
INSERT INTO ${rebuilt} (${columns}) SELECT ${columns} FROM ${table.name};
DROP TABLE ${table.name};
ALTER TABLE ${rebuilt} RENAME TO ${table.name};`);
  }
}

// The step that brings a database from the version before it to its own.
const MIGRATIONS: Record<number, (db: Database) => Promise<void>> = {
  2: rebuildWithTextAffinity,
  3: (db) => db.execAsync(createIndexesScript(3)),
  4: (db) => db.execAsync(createIndexesScript(4)),
  5: (db) => db.execAsync(PULL_FINGERPRINT_TABLE),
  6: (db) => db.execAsync(addColumnsScript(6, Config.defaultProfileId)),
};

// Brings "db.db" to the current schema version; run by the SQLite binding at every open.
// A new database gets the current tables at once; an older one runs each later step, each in
// its own transaction with its version, so an interrupted start resumes where it stopped.
export async function migrateDbIfNeeded(db: Database): Promise<void> {
  const row = await db.getFirstAsync<{ user_version?: number }>('PRAGMA user_version', []);
  const version = row?.user_version ?? 0;
  if (version === 0) {
    await db.execAsync(createSchemaScript(Config.defaultProfileId));
  } else {
    for (let step = version + 1; step <= DATABASE_VERSION; step++) {
      await inTransaction(db, async (inside) => {
        await MIGRATIONS[step](inside);
        await inside.execAsync(`PRAGMA user_version = ${step}`);
      });
    }
  }
  if (version < DATABASE_VERSION) await db.execAsync(`PRAGMA user_version = ${DATABASE_VERSION}`);
}
