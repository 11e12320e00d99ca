import { bulkInsertProgress, type ServerProgress } from './answerLog';
import type { Database } from './Database';
import { getSessionQuestions, insertSession, updateSessionQuestion } from './sessionStore';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';
import { afterPendingWrites, sharedConnection } from './transaction';
import { writeTogether } from './writeTogether';

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const pulledRows = (count: number): ServerProgress[] =>
  Array.from({ length: count }, (_, i) => ({ questionId: `q${i % 2000}`, correct: i % 3 === 0, created: 1000 + i, topic: 'T1', state: 'A' }));

// The database as on a slow phone: a statement takes time by the values it binds (about 1 ms
// per 50 rows: the cost the slices are sized by, not a wait of the test), and each pull slice's
// statement is noted in `events`; `slicesWritten(n)` ends once n of them have been.
function slowPhone(events: string[]): { db: Database; slicesWritten(count: number): Promise<void> } {
  const waiting: { count: number; resolve: () => void }[] = [];
  const slow: Database = {
    ...db,
    runAsync: async (source, params) => {
      await new Promise((resolve) => setTimeout(resolve, Math.ceil(params.length / 300)));
      if (source.startsWith('INSERT INTO progress')) {
        events.push('slice');
        const slices = events.filter((event) => event === 'slice').length;
        for (const wait of waiting.filter(({ count }) => count <= slices)) wait.resolve();
      }
      return db.runAsync(source, params);
    },
  };
  return { db: slow, slicesWritten: (count) => new Promise((resolve) => waiting.push({ count, resolve })) };
}

const rowCount = async () => (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM progress', []))?.n;

test('during a pull of 20,000 rows an answer, its reset, the next answer and the overview read end within a few slices', async () => {
  const events: string[] = [];
  const phone = slowPhone(events);
  const shared = sharedConnection(phone.db);
  const sessionId = (await insertSession(shared, { title: 'Übung', state: 'A', examMode: false, questions: [{ questionId: 'x1' }] }))!;
  const answer = (correct: boolean | null) =>
    writeTogether(shared, [
      { label: 'entry', write: (inside) => updateSessionQuestion(inside, sessionId, 'x1', { correct, selectedAnswerIds: [] }) },
    ]);

  const pull = bulkInsertProgress(shared, pulledRows(20_000));
  await phone.slicesWritten(2);
  events.push('answers sent');
  void answer(true).then(() => events.push('answer'));
  void answer(null).then(() => events.push('reset'));
  void answer(false).then(() => events.push('answer'));
  const overview = afterPendingWrites(shared)
    .then(() => getSessionQuestions(shared, sessionId))
    .then((entries) => (events.push('overview read'), entries));

  expect(await overview).toEqual([expect.objectContaining({ correct: false })]);
  expect(await pull).toBe(true);
  const between = events.slice(events.indexOf('answers sent') + 1, events.indexOf('overview read'));
  expect(between.filter((event) => event !== 'slice')).toEqual(['answer', 'reset', 'answer']);
  // the slice in flight and perhaps the next, never the rest of the pull
  expect(between.filter((event) => event === 'slice').length).toBeLessThanOrEqual(2);
  expect(events.slice(events.indexOf('overview read')).filter((event) => event === 'slice').length).toBeGreaterThan(3);
  expect(await rowCount()).toBe(20_000);
});

test('a pull whose later slices fail (the app closed) leaves only whole rows, and the next pull adds the rest', async () => {
  const rows = pulledRows(3_000);
  let slices = 0;
  const dying: Database = {
    ...db,
    runAsync: (source, params) => {
      if (source.startsWith('INSERT INTO progress') && ++slices > 2) return Promise.reject(new Error('app closed'));
      return db.runAsync(source, params);
    },
  };
  expect(await bulkInsertProgress(sharedConnection(dying), rows)).toBe(false);
  const written = (await rowCount())!;
  expect(written).toBeGreaterThan(0);
  expect(written).toBeLessThan(rows.length);
  expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM progress WHERE topic IS NULL OR state IS NULL OR created IS NULL', [])).toEqual({ n: 0 });

  expect(await bulkInsertProgress(sharedConnection(db), rows)).toBe(true);
  expect(await rowCount()).toBe(rows.length);
});
