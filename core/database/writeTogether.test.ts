import { insertProgress } from './answerLog';
import type { Database } from './Database';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';
import { writeTogether } from './writeTogether';

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const answer = (questionId: string) => ({ questionId, correct: true, created: 1, topic: 'T1', state: 'A' });

// The connection as the writes see it, with every statement sent noted.
function watched(sent: string[]): Database {
  return {
    execAsync: (source) => (sent.push(source), db.execAsync(source)),
    runAsync: (source, params) => (sent.push(source.split(' ')[0]), db.runAsync(source, params)),
    getAllAsync: (source, params) => db.getAllAsync(source, params),
    getFirstAsync: (source, params) => db.getFirstAsync(source, params),
  };
}

const storedIds = async () => (await db.getAllAsync<{ questionId: string }>('SELECT questionId FROM progress ORDER BY rowid', [])).map((row) => row.questionId);

test('the writes of one step go out in their order, in one commit', async () => {
  const sent: string[] = [];
  await writeTogether(watched(sent), [
    { label: 'first', write: (inside) => insertProgress(inside, answer('q1')) },
    { label: 'second', write: (inside) => insertProgress(inside, answer('q2')) },
  ]);
  expect(sent).toEqual(['BEGIN', 'INSERT', 'INSERT', 'COMMIT']);
  expect(await storedIds()).toEqual(['q1', 'q2']);
});

test('a failing write is logged under its label and the others still land', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await writeTogether(db, [
    { label: 'first', write: (inside) => insertProgress(inside, answer('q1')) },
    { label: 'broken error', write: (inside) => inside.runAsync('UPDATE no_such_table SET x = 1', []) },
    { label: 'third', write: (inside) => insertProgress(inside, answer('q3')) },
  ]);
  expect(log).toHaveBeenCalledWith('broken error', expect.anything());
  expect(log).toHaveBeenCalledTimes(1);
  expect(await storedIds()).toEqual(['q1', 'q3']);
  log.mockRestore();
});
