import * as fc from 'fast-check';
import { reportError } from '@/core/account/reportError';
import { bulkInsertProgress, insertProgress, type ServerProgress } from './answerLog';
import { getSession, mergeSessionDataFromServer } from './sessionStore';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

jest.mock('@/core/account/reportError', () => ({ reportError: jest.fn() }));

const serverRow = (i: number, fields: Partial<ServerProgress> = {}): ServerProgress => ({
  questionId: `q${i}`,
  correct: i % 3 === 0 ? 'ja' : i % 2 === 0,
  created: 1000 + i,
  topic: 'T1',
  state: 'A',
  ...fields,
});

async function changesDuring(db: TestDatabase, work: () => Promise<unknown>): Promise<number> {
  const count = async () => (await db.getFirstAsync<{ n: number }>('SELECT total_changes() AS n', []))?.n ?? 0;
  const before = await count();
  await work();
  return (await count()) - before;
}

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
  jest.mocked(reportError).mockClear();
});
afterEach(() => db.close());

describe('a pull of answer rows', () => {
  const pulled = Array.from({ length: 120 }, (_, i) => serverRow(i));

  test('writes nothing for rows stored as they are, and only the changed row otherwise', async () => {
    await bulkInsertProgress(db, pulled);
    const rowIds = await db.getAllAsync('SELECT rowid, questionId FROM progress ORDER BY rowid', []);

    expect(await changesDuring(db, () => bulkInsertProgress(db, pulled))).toBe(0);
    const changed = pulled.map((row, i) => (i === 4 ? { ...row, topic: 'T2' } : i === 3 ? { ...row, state: 'B' } : row));
    // the row with a result is updated in place; the one without is replaced (deleted and added)
    expect(await changesDuring(db, () => bulkInsertProgress(db, changed))).toBe(3);

    expect(await db.getAllAsync('SELECT rowid, questionId FROM progress WHERE questionId != ? ORDER BY rowid', ['q3'])).toEqual(
      rowIds.filter((row) => (row as { questionId: string }).questionId !== 'q3'),
    );
    expect(await db.getAllAsync("SELECT questionId, topic, state FROM progress WHERE questionId IN ('q3', 'q4') ORDER BY 1", [])).toEqual([
      { questionId: 'q3', topic: 'T1', state: 'B' },
      { questionId: 'q4', topic: 'T2', state: 'A' },
    ]);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The question ids of the rows each statement that writes the log carries: one JSON text of
  // rows, or one value a column for each row.
  function rowsSentToLog(): string[] {
    const sent: string[] = [];
    const run = db.runAsync.bind(db);
    db.runAsync = (source, params) => {
      if (/^INSERT INTO progress .*json_each/.test(source)) {
        sent.push(...(JSON.parse(String(params[0])) as unknown[][]).map((row) => String(row[0])));
      } else if (source.startsWith('INSERT INTO progress')) {
        const columns = /\(([^)]*)\)/.exec(source)?.[1].split(',').length ?? 1;
        for (let at = 0; at < params.length; at += columns) sent.push(String(params[at]));
      }
      return run(source, params);
    };
    return sent;
  }

  test('sends the database only the rows it does not hold as they are', async () => {
    await bulkInsertProgress(db, pulled);
    const sent = rowsSentToLog();
    const later = [...pulled.map((row, i) => (i === 4 ? { ...row, topic: 'T2' } : row)), serverRow(200), serverRow(201)];

    expect(await bulkInsertProgress(db, later)).toBe(true);
    expect(sent.sort()).toEqual(['q200', 'q201', 'q4']);
    expect(await db.getAllAsync("SELECT questionId, topic FROM progress WHERE questionId IN ('q4', 'q200', 'q201') ORDER BY 1", [])).toEqual([
      { questionId: 'q200', topic: 'T1' },
      { questionId: 'q201', topic: 'T1' },
      { questionId: 'q4', topic: 'T2' },
    ]);
  });

  test('a failing row without a result is reported and leaves the pieces written', async () => {
    const rows = [...pulled.filter((_, i) => i % 3 !== 0), serverRow(3, { created: null as unknown as number })];
    expect(await bulkInsertProgress(db, rows)).toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'bulkInsertProgress error');
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM progress', [])).toEqual({ n: rows.length - 1 });
  });

  test('pulls and session merges that run at the same time each land whole, beside single answers', async () => {
    const sessions = Array.from({ length: 3 }, (_, i) => ({ sessionId: `s${i}`, lastAction: i, questions: [{ questionId: 'q1' }] }));
    const results = await Promise.all([
      bulkInsertProgress(db, pulled.slice(0, 60)),
      insertProgress(db, { questionId: 'local', correct: true, created: 1, topic: 'T1', state: 'A' }),
      mergeSessionDataFromServer(db, sessions),
      bulkInsertProgress(db, pulled.slice(60)),
    ]);

    expect(results[0]).toBe(true);
    expect(results[3]).toBe(true);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM progress', [])).toEqual({ n: 121 });
    expect(await getSession(db, 's2')).toMatchObject({ questions: [{ questionId: 'q1' }] });
    expect(reportError).not.toHaveBeenCalled();
  });
});

// Longer than one statement binds, so the first try writes several statements and the rows of
// one question may lie in two of them.
describe('a pull of many thousand rows', () => {
  test('the last of the rows with one key wins, in whichever statement it lies', async () => {
    // rows i, i + 3000, i + 6000 and i + 9000 share question, result and second
    const rows = Array.from({ length: 12_000 }, (_, i) => serverRow(i, { questionId: `q${i % 3}`, correct: i % 2 === 0, created: 1000 + (i % 3000), topic: `T${i}` }));
    expect(await bulkInsertProgress(db, rows)).toBe(true);
    expect(await db.getFirstAsync("SELECT COUNT(*) AS n, COUNT(CASE WHEN topic = 'T' || (created + 8000) THEN 1 END) AS last FROM progress", [])).toEqual({
      n: 3000,
      last: 3000,
    });
  });

  test('a failing row fails its piece of 50 alone', async () => {
    const rows = Array.from({ length: 12_000 }, (_, i) => serverRow(i, { correct: true, created: i === 7010 ? (null as unknown as number) : 1000 + i }));
    expect(await bulkInsertProgress(db, rows)).toBe(false);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n, MIN(created) AS first FROM progress WHERE created BETWEEN 8000 AND 8049', [])).toEqual({ n: 0, first: null });
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM progress', [])).toEqual({ n: 11_950 });
  });
});

// Keys that SQLite may take as one once a column's affinity applies ("7", 7, "7.0"), and some that it keeps apart.
const keyValue = fc.constantFrom<unknown>('7', 7, '7.0', 7.5, '7.5', 'q1', 'Q1', ' 7', '7e0');
const pulledRow: fc.Arbitrary<ServerProgress> = fc.record({
  questionId: keyValue as fc.Arbitrary<string>,
  correct: fc.constantFrom<unknown>(true, false, 'ja'),
  created: keyValue as fc.Arbitrary<number>,
  topic: fc.constantFrom<unknown>('T1', 'T2', 7, '7', null) as fc.Arbitrary<string>,
  state: fc.constantFrom('A', 'B'),
});

const storedRows = (handle: TestDatabase) =>
  handle.getAllAsync(
    `SELECT questionId, typeof(questionId) AS idKind, correct, created, typeof(created) AS createdKind, topic, state
    FROM progress ORDER BY questionId, idKind, correct, created, createdKind`,
    [],
  );

// Rows that all land (a failing piece is written in list order anyway, see above), pulled over rows
// stored before, some of them the same.
test('a pull ends with the same table as its rows pulled one call at a time, in list order', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(pulledRow, { maxLength: 60 }), fc.array(pulledRow, { maxLength: 130 }), async (before, rows) => {
      const once = await openMigratedDatabase();
      const oneByOne = await openMigratedDatabase();
      try {
        for (const row of before) {
          await bulkInsertProgress(once, [row]);
          await bulkInsertProgress(oneByOne, [row]);
        }
        expect(await bulkInsertProgress(once, [...before.slice(0, 20), ...rows])).toBe(true);
        for (const row of [...before.slice(0, 20), ...rows]) await bulkInsertProgress(oneByOne, [row]);
        expect(await storedRows(once)).toEqual(await storedRows(oneByOne));
      } finally {
        once.close();
        oneByOne.close();
      }
    }),
    { numRuns: 100 },
  );
});
