import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Config } from '@/core/config/Config';
import { migrateDbIfNeeded } from './migrate';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

const defaultProfile = `'${Config.defaultProfileId}'`;

// name, declared type, not null, default, position in the primary key
const DECLARED_TABLES: Record<string, [string, string, number, string | null, number][]> = {
  session: [
    ['sessionId', 'string', 1, null, 1],
    ['lastAction', 'int', 0, null, 0],
    ['created', 'int', 0, null, 0],
    ['state', 'string', 0, null, 0],
    ['examMode', 'boolean', 0, '0', 0],
    ['examSubmitted', 'boolean', 0, '0', 0],
    ['questionCount', 'int', 0, null, 0],
    ['title', 'string', 0, null, 0],
    ['profileId', 'string', 0, defaultProfile, 0],
  ],
  session_question: [
    ['sessionId', 'string', 1, null, 1],
    ['questionId', 'string', 1, null, 2],
    ['correct', 'boolean', 0, null, 0],
    ['position', 'int', 0, null, 0],
    ['selectedAnswers', 'string', 0, null, 0],
  ],
  progress: [
    ['questionId', 'string', 1, null, 1],
    ['correct', 'boolean', 0, null, 2],
    ['created', 'int', 1, null, 3],
    ['topic', 'string', 0, null, 0],
    ['state', 'string', 0, null, 0],
    ['profileId', 'string', 0, null, 0],
  ],
  oralProgress: [
    ['oralQuestionId', 'string', 1, null, 1],
    ['correct', 'boolean', 0, null, 2],
    ['created', 'int', 1, null, 3],
    ['topic', 'string', 0, null, 0],
    ['profileId', 'string', 0, defaultProfile, 0],
  ],
  oralSession: [
    ['sessionId', 'string', 1, null, 1],
    ['lastAction', 'int', 0, null, 0],
    ['created', 'int', 0, null, 0],
    ['questionCount', 'int', 0, null, 0],
    ['title', 'string', 0, null, 0],
    ['profileId', 'string', 0, defaultProfile, 0],
  ],
  oralSession_question: [
    ['sessionId', 'string', 1, null, 1],
    ['oralQuestionId', 'string', 1, null, 2],
    ['correct', 'boolean', 0, null, 0],
    ['position', 'int', 0, null, 0],
    ['selectedAnswers', 'string', 0, null, 0],
  ],
};

async function userVersion(db: TestDatabase): Promise<number | undefined> {
  return (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []))?.user_version;
}

function schemaText(db: TestDatabase): Promise<{ name: string; sql: string }[]> {
  return db.getAllAsync('SELECT name, sql FROM sqlite_master ORDER BY name', []);
}

let db: TestDatabase;
let folder: string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'db-'));
  db = openTestDatabase(path.join(folder, 'db.db'));
});

afterEach(() => {
  db.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

test('a database of version 0 gets the six declared tables, the WAL journal and version 1', async () => {
  expect(await userVersion(db)).toBe(0);
  await migrateDbIfNeeded(db);

  expect(await userVersion(db)).toBe(1);
  expect(await db.getFirstAsync('PRAGMA journal_mode', [])).toEqual({ journal_mode: 'wal' });
  const tables = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'", []);
  expect(tables.map((table) => table.name).sort()).toEqual(Object.keys(DECLARED_TABLES).sort());
  for (const [table, columns] of Object.entries(DECLARED_TABLES)) {
    const info = await db.getAllAsync<ColumnInfo>(`PRAGMA table_info(${table})`, []);
    expect([table, info.map((c) => [c.name, c.type.toLowerCase(), c.notnull, c.dflt_value, c.pk])]).toEqual([table, columns]);
  }
});

test('opening a database of version 1 again changes nothing but setting the version', async () => {
  await migrateDbIfNeeded(db);
  await db.runAsync('INSERT INTO progress (questionId, correct, created) VALUES (?, ?, ?)', ['q1', 1, 100]);
  // a table the current version would not create shows that the script is not run again
  await db.execAsync('DROP TABLE oralSession_question');
  const before = await schemaText(db);

  await migrateDbIfNeeded(db);

  expect(await schemaText(db)).toEqual(before);
  expect(await db.getAllAsync('SELECT questionId, correct, created FROM progress', [])).toEqual([
    { questionId: 'q1', correct: 1, created: 100 },
  ]);
  expect(await userVersion(db)).toBe(1);
});
