/*
 * Checks migrateDbIfNeeded on database files in different states: empty, at versions 1, 3 and 4,
 * at the current version and at a later one. Older states are built from the schema's statements
 * for that version, with user_version set by hand, because the migration goes by that number
 * alone. After the run the tests compare version, structure and rows. The expected structure is
 * spelled out in DECLARED_TABLES and INDEX_COUNTS and not derived from the schema module, so a
 * changed column or index must be entered here too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Config } from '@/core/config/Config';
import { getAnsweredQuestionIds, insertProgress } from './answerLog';
import { migrateDbIfNeeded } from './migrate';
import { createIndexesScript, createTableStatement, DATABASE_VERSION, TABLES } from './schema';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

/**
 * The quotes belong to the expected value, since table_info gives a text default as the literal
 * written in the declaration.
 */
const defaultProfile = `'${Config.defaultProfileId}'`;

// name, declared type, not null, default, position in the primary key
const DECLARED_TABLES: Record<string, [string, string, number, string | null, number][]> = {
  pull_fingerprint: [
    ['pull', 'text', 1, null, 1],
    ['fingerprint', 'text', 1, null, 0],
  ],
  session: [
    ['sessionId', 'text', 1, null, 1],
    ['lastAction', 'int', 0, null, 0],
    ['created', 'int', 0, null, 0],
    ['state', 'text', 0, null, 0],
    ['examMode', 'boolean', 0, '0', 0],
    ['examSubmitted', 'boolean', 0, '0', 0],
    ['questionCount', 'int', 0, null, 0],
    ['title', 'text', 0, null, 0],
    ['profileId', 'text', 0, defaultProfile, 0],
    ['account', 'text', 0, null, 0],
  ],
  session_question: [
    ['sessionId', 'text', 1, null, 1],
    ['questionId', 'text', 1, null, 2],
    ['correct', 'boolean', 0, null, 0],
    ['position', 'int', 0, null, 0],
    ['selectedAnswers', 'text', 0, null, 0],
  ],
  progress: [
    ['questionId', 'text', 1, null, 1],
    ['correct', 'boolean', 0, null, 2],
    ['created', 'int', 1, null, 3],
    ['topic', 'text', 0, null, 0],
    ['state', 'text', 0, null, 0],
    ['profileId', 'text', 0, null, 0],
    ['account', 'text', 0, null, 0],
  ],
  oralProgress: [
    ['oralQuestionId', 'text', 1, null, 1],
    ['correct', 'boolean', 0, null, 2],
    ['created', 'int', 1, null, 3],
    ['topic', 'text', 0, null, 0],
    ['profileId', 'text', 0, defaultProfile, 0],
    ['account', 'text', 0, null, 0],
  ],
  oralSession: [
    ['sessionId', 'text', 1, null, 1],
    ['lastAction', 'int', 0, null, 0],
    ['created', 'int', 0, null, 0],
    ['questionCount', 'int', 0, null, 0],
    ['title', 'text', 0, null, 0],
    ['profileId', 'text', 0, defaultProfile, 0],
    ['account', 'text', 0, null, 0],
  ],
  oralSession_question: [
    ['sessionId', 'text', 1, null, 1],
    ['oralQuestionId', 'text', 1, null, 2],
    ['correct', 'boolean', 0, null, 0],
    ['position', 'int', 0, null, 0],
    ['selectedAnswers', 'text', 0, null, 0],
  ],
};

/**
 * SQLite keeps this number in the database file; it is 0 until something sets it.
 */
async function userVersion(db: TestDatabase): Promise<number | undefined> {
  return (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []))?.user_version;
}

/**
 * The stored CREATE statements of tables and indexes. Equal results before and after a run show
 * that nothing was created, dropped or altered in between.
 */
function schemaText(db: TestDatabase): Promise<{ name: string; sql: string }[]> {
  return db.getAllAsync('SELECT name, sql FROM sqlite_master ORDER BY name', []);
}

let db: TestDatabase;
let folder: string;

beforeEach(() => {
  // A file is needed because an in-memory database cannot use the WAL journal, which the first
  // test expects. A folder for each test also gathers the extra files WAL puts beside the
  // database.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'db-'));
  db = openTestDatabase(path.join(folder, 'db.db'));
});

afterEach(() => {
  // Closing comes first, as some systems refuse to delete a file that is still open.
  db.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

// how many indexes of its own each table has
const INDEX_COUNTS = { oralProgress: 4, oralSession: 1, oralSession_question: 2, progress: 4, session: 2, session_question: 2 };

/**
 * Compares the whole structure: index counts, table names, then each table's columns in their
 * declared order. A table or index too many fails just like a missing one.
 */
async function expectDeclaredTables(db: TestDatabase): Promise<void> {
  // SQLite makes the sqlite_autoindex entries itself for primary keys, so they are left out.
  // Tables without an index of their own, such as pull_fingerprint, give no group and are absent
  // from INDEX_COUNTS.
  const indexes = await db.getAllAsync<{ tbl_name: string; n: number }>(
    "SELECT tbl_name, COUNT(*) AS n FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex%' GROUP BY tbl_name",
    [],
  );
  expect(Object.fromEntries(indexes.map((index) => [index.tbl_name, index.n]))).toEqual(INDEX_COUNTS);
  const tables = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'", []);
  expect(tables.map((table) => table.name).sort()).toEqual(Object.keys(DECLARED_TABLES).sort());
  for (const [table, columns] of Object.entries(DECLARED_TABLES)) {
    const info = await db.getAllAsync<ColumnInfo>(`PRAGMA table_info(${table})`, []);
    // The table name is compared along with the columns so that a failure shows which table
    // differs.
    expect([table, info.map((c) => [c.name, c.type.toLowerCase(), c.notnull, c.dflt_value, c.pk])]).toEqual([table, columns]);
  }
}

// The tables as the given version declared them.
const tablesOfVersion = (version: number) =>
  TABLES.map((table) => createTableStatement(table, Config.defaultProfileId, table.name, version)).join('\n');

// The tables as version 1 declared them: every text column "string", of numeric affinity.
async function openVersion1(db: TestDatabase): Promise<void> {
  const tables = tablesOfVersion(1);
  // SQLite finds no known type in "string" and falls back to numeric affinity, which turns
  // number-like text into numbers. The leading space and \b limit the replacement to the separate
  // word: "questionId text" becomes "questionId string".
  await db.execAsync(tables.replace(/ text\b/g, ' string'));
  // Without this the version would be 0, and the migration would treat the file as a new database
  // and run none of the steps.
  await db.execAsync('PRAGMA user_version = 1');
}

test('a new database gets the declared tables, the WAL journal and the current version', async () => {
  expect(await userVersion(db)).toBe(0);
  await migrateDbIfNeeded(db);

  expect(await userVersion(db)).toBe(DATABASE_VERSION);
  expect(await db.getFirstAsync('PRAGMA journal_mode', [])).toEqual({ journal_mode: 'wal' });
  await expectDeclaredTables(db);
});

describe('a database of version 1', () => {
  // Under numeric affinity "007" is stored as 7 and "1.10" as 1.1, while "q1" is no number and
  // stays text.
  const ids = ['007', '1.10', 'q1'];

  beforeEach(async () => {
    await openVersion1(db);
    // Fills all six tables that step 2 rebuilds. Topic "01" and title "2024" become numbers on the
    // way in as well.
    for (const id of ids) {
      await db.runAsync('INSERT INTO progress (questionId, correct, created, topic, state) VALUES (?, 0, 100, ?, ?)', [id, '01', 'A']);
      await db.runAsync('INSERT INTO session (sessionId, title, state) VALUES (?, ?, ?)', [id, '2024', 'A']);
      await db.runAsync('INSERT INTO session_question (sessionId, questionId, position) VALUES (?, ?, 0)', [id, id]);
      await db.runAsync('INSERT INTO oralProgress (oralQuestionId, correct, created, topic) VALUES (?, 1, 100, ?)', [id, '01']);
      await db.runAsync('INSERT INTO oralSession (sessionId, title) VALUES (?, ?)', [id, '2024']);
      await db.runAsync('INSERT INTO oralSession_question (sessionId, oralQuestionId) VALUES (?, ?)', [id, id]);
    }
  });

  test('migrates to text affinity and keeps every row, as the text version 1 had made of it', async () => {
    await migrateDbIfNeeded(db);

    expect(await userVersion(db)).toBe(DATABASE_VERSION);
    await expectDeclaredTables(db);
    // version 1 had already stored "007" as 7 and "1.10" as 1.1: those digits are gone for good
    expect(await db.getAllAsync('SELECT questionId, typeof(questionId) AS type, topic FROM progress ORDER BY questionId', [])).toEqual([
      { questionId: '1.1', type: 'text', topic: '1' },
      { questionId: '7', type: 'text', topic: '1' },
      { questionId: 'q1', type: 'text', topic: '1' },
    ]);
    for (const [table, idColumn] of [
      ['session', 'sessionId'],
      ['session_question', 'questionId'],
      ['oralProgress', 'oralQuestionId'],
      ['oralSession', 'sessionId'],
      ['oralSession_question', 'oralQuestionId'],
    ]) {
      const stored = await db.getAllAsync<{ id: string }>(`SELECT ${idColumn} AS id FROM ${table} ORDER BY 1`, []);
      expect([table, stored.map((row) => row.id)]).toEqual([table, ['1.1', '7', 'q1']]);
    }
    // DISTINCT works within each SELECT and UNION ALL keeps duplicates, so two equal rows mean
    // that both tables turned the number 2024 back into text.
    expect(await db.getAllAsync('SELECT DISTINCT title FROM session UNION ALL SELECT DISTINCT title FROM oralSession', [])).toEqual([
      { title: '2024' },
      { title: '2024' },
    ]);
  });

  test('after the migration ids that look like numbers are kept as they are', async () => {
    await migrateDbIfNeeded(db);
    await insertProgress(db, { questionId: '007', correct: false, created: 200, topic: '01', state: 'A' });
    await insertProgress(db, { questionId: '1.10', correct: true, created: 200, topic: '01', state: 'A' });

    // The new rows keep topic "01", whereas the migrated ones have "1", so the two topics separate
    // new ids from old. "1.10" and "1.1" are now different questions.
    expect((await getAnsweredQuestionIds(db, 'A', ['01'])).sort()).toEqual(['007', '1.10']);
    expect((await getAnsweredQuestionIds(db, 'A', ['1'])).sort()).toEqual(['1.1', '7', 'q1']);
  });
});

test('a database of version 3 gets the indexes of the entries by result and keeps every row', async () => {
  // Leaves steps 4 to 6 to run: the remaining indexes, pull_fingerprint and the account columns.
  await db.execAsync(tablesOfVersion(3));
  await db.execAsync(createIndexesScript(3));
  await db.execAsync('PRAGMA user_version = 3');
  await db.runAsync('INSERT INTO session (sessionId, state) VALUES (?, ?)', ['s1', 'A']);
  // Together with the next insert this gives a right, a wrong and an unanswered entry.
  await db.runAsync('INSERT INTO session_question (sessionId, questionId, correct, position) VALUES (?, ?, ?, ?), (?, ?, ?, ?)', [
    's1', 'q1', 1, 0, 's1', 'q2', 0, 1,
  ]);
  await db.runAsync('INSERT INTO oralSession_question (sessionId, oralQuestionId, correct, position) VALUES (?, ?, ?, ?)', ['c1', 'k1', null, 0]);
  // Both entry tables have five columns, which UNION ALL requires. Sorting by session and card
  // makes the two reads comparable.
  const entries = 'SELECT * FROM session_question UNION ALL SELECT * FROM oralSession_question ORDER BY 1, 2';
  const before = await db.getAllAsync(entries, []);

  await migrateDbIfNeeded(db);

  expect(await userVersion(db)).toBe(DATABASE_VERSION);
  await expectDeclaredTables(db);
  expect(await db.getAllAsync(entries, [])).toEqual(before);
  // Guards the comparison above, which two empty results would also pass.
  expect(before).toHaveLength(3);
});

test('a database of version 4 gets the account column of answers and sessions, empty, and keeps every row', async () => {
  await db.execAsync(tablesOfVersion(4));
  // Without a version the script creates all indexes. That fits version 4, since the steps after
  // it add a table and columns but no index.
  await db.execAsync(createIndexesScript());
  await db.execAsync('PRAGMA user_version = 4');
  await db.runAsync('INSERT INTO progress (questionId, correct, created, state) VALUES (?, ?, ?, ?)', ['q1', 1, 100, 'A']);
  await db.runAsync('INSERT INTO oralProgress (oralQuestionId, correct, created) VALUES (?, ?, ?)', ['k1', 0, 100]);
  await db.runAsync('INSERT INTO session (sessionId, state) VALUES (?, ?)', ['s1', 'A']);
  await db.runAsync('INSERT INTO oralSession (sessionId) VALUES (?)', ['c1']);

  await migrateDbIfNeeded(db);

  expect(await userVersion(db)).toBe(DATABASE_VERSION);
  await expectDeclaredTables(db);
  // One row from each of the four tables that gain the column, expected in the order of the
  // SELECTs; null shows that old rows are assigned to no account.
  expect(
    await db.getAllAsync(
      `SELECT questionId AS id, account FROM progress UNION ALL SELECT oralQuestionId, account FROM oralProgress
      UNION ALL SELECT sessionId, account FROM session UNION ALL SELECT sessionId, account FROM oralSession`,
      [],
    ),
  ).toEqual(['q1', 'k1', 's1', 'c1'].map((id) => ({ id, account: null })));
});

test('opening a database of the current version again changes nothing but setting the version', async () => {
  await migrateDbIfNeeded(db);
  await db.runAsync('INSERT INTO progress (questionId, correct, created) VALUES (?, ?, ?)', ['q1', 1, 100]);
  // a table the current version would not create shows that no script is run again
  await db.execAsync('DROP TABLE oralSession_question');
  // Taken after the DROP, so the missing table is part of the expected state and its return would
  // fail the test.
  const before = await schemaText(db);

  // The version already equals DATABASE_VERSION, so the loop over the steps has nothing to run.
  await migrateDbIfNeeded(db);

  expect(await schemaText(db)).toEqual(before);
  expect(await db.getAllAsync('SELECT questionId, correct, created FROM progress', [])).toEqual([
    { questionId: 'q1', correct: 1, created: 100 },
  ]);
  expect(await userVersion(db)).toBe(DATABASE_VERSION);
});

test('a database of a later app version is left as that version wrote it', async () => {
  // The tables are made without their indexes, so running the script for new databases by mistake
  // would show in schemaText.
  await db.execAsync(TABLES.map((table) => createTableStatement(table, Config.defaultProfileId)).join('\n'));
  await db.execAsync(`PRAGMA user_version = ${DATABASE_VERSION + 1}`);
  const before = await schemaText(db);

  await migrateDbIfNeeded(db);

  // The higher number has to stay: if it were lowered, the later app version would repeat steps
  // this file has already been through.
  expect(await userVersion(db)).toBe(DATABASE_VERSION + 1);
  expect(await schemaText(db)).toEqual(before);
});
