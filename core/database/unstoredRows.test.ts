import type { BindValue } from './Database';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';
import { rowsNotStored } from './unstoredRows';

const TARGET = { table: 'log', columns: ['id', 'n', 'label'], key: ['id'] };

let db: TestDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  await db.execAsync('CREATE TABLE log (id TEXT PRIMARY KEY, n INTEGER, label TEXT)');
  await db.runAsync('INSERT INTO log VALUES (?, ?, ?), (?, ?, ?), (?, ?, ?)', ['a', 1, 'x', 'b', 2, null, 'c', 3, 'zeile\n"zwei"']);
});
afterEach(() => db.close());

// Only a row stored with the very same values is left out; whatever might print alike but be stored
// otherwise is kept, as writing it again changes nothing.
test.each<[string, BindValue[], boolean]>([
  ['the same values', ['a', 1, 'x'], false],
  ['the same with a NULL', ['b', 2, null], false],
  ['the same with a line break and quotes', ['c', 3, 'zeile\n"zwei"'], false],
  ['another value in a column outside the key', ['a', 1, 'y'], true],
  ['a number where text is stored', ['a', 1, 7], true],
  ['a key not stored', ['d', 1, 'x'], true],
  ['an infinity, which JSON prints as null', ['b', 2, Infinity], true],
])('%s', async (_, row, kept) => {
  expect(await rowsNotStored(db, TARGET, [row])).toEqual(kept ? [row] : []);
});

test('every row is kept when the stored rows cannot be read', async () => {
  await db.execAsync('DROP TABLE log');
  const rows = [['a', 1, 'x']];
  expect(await rowsNotStored(db, TARGET, rows)).toEqual(rows);
});

test('stored rows on every page of the read are found', async () => {
  const stored = Array.from({ length: 45_000 }, (_, at): BindValue[] => [`r${at}`, at, 'x']);
  for (const row of stored) await db.runAsync('INSERT INTO log VALUES (?, ?, ?)', row);
  const added: BindValue[] = ['neu', 0, 'x'];
  expect(await rowsNotStored(db, TARGET, [...stored.reverse(), added])).toEqual([added]);
});
