import { reportError } from '@/core/account/reportError';
import { bulkInsertProgress, insertProgress, type ServerProgress } from './answerLog';
import type { Database } from './Database';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';
import { insertSession, updateSessionQuestion } from './sessionStore';
import { heldTransaction } from './testing/heldTransaction';
import { slowWrites } from './testing/slowWrites';
import { inTransaction, sharedConnection } from './transaction';
import { writeTogether } from './writeTogether';

jest.mock('@/core/account/reportError', () => ({ reportError: jest.fn() }));

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
  jest.mocked(reportError).mockClear();
});
afterEach(() => db.close());

const answer = { questionId: 'local', correct: true, created: 1, topic: 'T1', state: 'A' };
const rowCount = async (handle: Database) =>
  (await handle.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM progress', []))?.n;

describe('statements of other screens while a transaction is open on the shared connection', () => {
  test('a write waits for the transaction and is not undone by its rollback', async () => {
    const shared = sharedConnection(db);
    const held = heldTransaction(shared);
    await held.open;
    let written = false;
    const write = insertProgress(shared, answer).then(() => (written = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(written).toBe(false);

    held.end(new Error('piece failed'));
    await expect(held.done).rejects.toThrow('piece failed');
    await write;
    expect(await shared.getAllAsync('SELECT questionId FROM progress', [])).toEqual([{ questionId: 'local' }]);
  });

  test('a read is not held: it sees the rows written so far', async () => {
    const shared = sharedConnection(db);
    const held = heldTransaction(shared);
    await held.open;
    expect(await rowCount(shared)).toBe(1);
    held.end();
    await held.done;
  });

  test('an answer saved during a pull with a failing piece stays stored', async () => {
    let answered: Promise<void> | undefined;
    let pullWriting = false;
    // the learner answers once the pull's first piece is on its way
    const watched: Database = {
      ...db,
      runAsync: (source, params) => {
        if (!pullWriting) {
          pullWriting = true;
          answered = insertProgress(sharedConnection(watched), answer);
        }
        return db.runAsync(source, params);
      },
    };
    const pulled: ServerProgress[] = Array.from({ length: 120 }, (_, i) => ({ questionId: `q${i}`, correct: true, created: 100 + i, state: 'A' }));
    pulled[70] = { ...pulled[70], created: null as unknown as number };

    expect(await bulkInsertProgress(sharedConnection(watched), pulled)).toBe(false);
    await answered;
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'bulkInsertProgress error');
    // the piece with the bad row is left out, the learner's answer is kept
    expect(await rowCount(db)).toBe(120 - 50 + 1);
    expect(await db.getFirstAsync("SELECT questionId FROM progress WHERE questionId = 'local'", [])).toEqual({ questionId: 'local' });
  });

  test('a failed commit leaves no transaction open, so the next one begins', async () => {
    let failCommit = true;
    const failing: Database = {
      ...db,
      execAsync: async (source) => {
        if (source === 'COMMIT' && failCommit) {
          failCommit = false;
          throw new Error('disk I/O error');
        }
        await db.execAsync(source);
      },
    };
    await expect(inTransaction(failing, (inside) => inside.runAsync("INSERT INTO progress (questionId, correct, created) VALUES ('a', 1, 1)", []))).rejects.toThrow(
      'disk I/O error',
    );
    await inTransaction(failing, (inside) => inside.runAsync("INSERT INTO progress (questionId, correct, created) VALUES ('b', 1, 1)", []));
    expect(await db.getAllAsync('SELECT questionId FROM progress', [])).toEqual([{ questionId: 'b' }]);
  });
});

describe('writes reach the database in the order they are sent', () => {
  // right, reset, wrong: each answer a transaction, the reset a single write between them
  async function answerResetAnswer(shared: Database, sessionId: string) {
    const answer = (correct: boolean) =>
      writeTogether(shared, [
        { label: 'entry', write: (inside) => updateSessionQuestion(inside, sessionId, 'q1', { correct, selectedAnswerIds: ['a1'] }) },
      ]);
    const reset = shared.runAsync('UPDATE session_question SET correct = NULL WHERE sessionId = ?', [sessionId]);
    return Promise.all([answer(true), reset, answer(false)]);
  }
  const newSession = async () => (await insertSession(db, { title: 'Übung', state: 'A', examMode: false, questions: [{ questionId: 'q1' }] }))!;
  const storedResult = async (sessionId: string) =>
    (await db.getFirstAsync<{ correct: number | null }>('SELECT correct FROM session_question WHERE sessionId = ?', [sessionId]))?.correct;

  test('while a long transaction is in flight', async () => {
    const sessionId = await newSession();
    const shared = sharedConnection(db);
    const held = heldTransaction(shared);
    await held.open;
    const recorded = answerResetAnswer(shared, sessionId);
    await new Promise((resolve) => setImmediate(resolve));
    held.end();
    await held.done;
    await recorded;
    expect(await storedResult(sessionId)).toBe(0);
  });

  test('on a slow connection, with a transaction queued before each single write', async () => {
    const sessionId = await newSession();
    const shared = sharedConnection(slowWrites(db, 5));
    const pulled = inTransaction(shared, (inside) => insertProgress(inside, answer));
    await answerResetAnswer(shared, sessionId);
    await pulled;
    expect(await storedResult(sessionId)).toBe(0);
  });

  test('a single write sent after a transaction lands after it', async () => {
    const shared = sharedConnection(slowWrites(db, 5));
    const order: string[] = [];
    await Promise.all([
      inTransaction(shared, async (inside) => {
        await inside.runAsync("INSERT INTO progress (questionId, correct, created) VALUES ('t', 1, 1)", []);
        order.push('transaction');
      }),
      shared.runAsync("INSERT INTO progress (questionId, correct, created) VALUES ('w', 1, 1)", []).then(() => order.push('write')),
    ]);
    expect(order).toEqual(['transaction', 'write']);
  });
});
