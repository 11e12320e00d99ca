import type { Database } from './Database';

// One connection serves the whole app: transactions on it wait for each other, as SQLite allows
// no second BEGIN while one is open.
const lastTransaction = new WeakMap<Database, Promise<unknown>>();

export function inTransaction<T>(db: Database, work: () => Promise<T>): Promise<T> {
  const run = async (): Promise<T> => {
    await db.execAsync('BEGIN');
    let result: T;
    try {
      result = await work();
    } catch (error) {
      await db.execAsync('ROLLBACK').catch(() => undefined);
      throw error;
    }
    await db.execAsync('COMMIT');
    return result;
  };
  const previous = lastTransaction.get(db) ?? Promise.resolve();
  const next = previous.then(run, run);
  lastTransaction.set(
    db,
    next.catch(() => undefined),
  );
  return next;
}
