import type { Database } from './Database';

// One connection serves the whole app, and SQLite knows no second BEGIN on it. A write that another
// screen sends while a transaction is open would land inside it and be undone by its rollback. So
// single writes and transactions take one line: each begins once everything sent before it has
// ended, and they reach the database in the order they were sent (an answer, its reset and the
// next answer end with the one sent last). Reads are not held: they see the rows written so far.
class ConnectionGate {
  private line: Promise<unknown> = Promise.resolve();
  // writes and transactions sent and not yet ended, but for those in the background
  private unfinished = new Set<Promise<unknown>>();

  // the handle for statements outside the transactions
  readonly handle: Database;

  constructor(private readonly db: Database) {
    this.handle = {
      execAsync: (source) => this.inTurn(() => db.execAsync(source)),
      runAsync: (source, params) => this.inTurn(() => db.runAsync(source, params)),
      getAllAsync: (source, params) => db.getAllAsync(source, params),
      getFirstAsync: (source, params) => db.getFirstAsync(source, params),
    };
  }

  transaction<T>(work: (db: Database) => Promise<T>, { background = false }: TransactionOptions): Promise<T> {
    return this.inTurn(() => runTransaction(this.db, work), background);
  }

  // Ends once every write and transaction sent before the call has ended, failed ones too; one in
  // the background only when something waited for is in line behind it.
  async settled(): Promise<void> {
    await Promise.allSettled([...this.unfinished]);
  }

  private inTurn<T>(send: () => Promise<T>, background = false): Promise<T> {
    const turn = this.line.then(send);
    this.line = turn.catch(() => undefined);
    if (background) return turn;
    this.unfinished.add(turn);
    const forget = () => this.unfinished.delete(turn);
    turn.then(forget, forget);
    return turn;
  }
}

async function runTransaction<T>(db: Database, work: (db: Database) => Promise<T>): Promise<T> {
  await db.execAsync('BEGIN');
  try {
    const result = await work(db);
    await db.execAsync('COMMIT');
    return result;
  } catch (error) {
    // also after a failed COMMIT, which would leave the transaction open and every later BEGIN refused
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

export interface TransactionOptions {
  // a slice of a pull: no screen waits for it by `afterPendingWrites`
  background?: boolean;
}

// by the connection's own handle and by its shared handle
const gates = new WeakMap<Database, ConnectionGate>();

function gateOf(db: Database): ConnectionGate {
  let gate = gates.get(db);
  if (!gate) {
    gate = new ConnectionGate(db);
    gates.set(db, gate);
    gates.set(gate.handle, gate);
  }
  return gate;
}

// The handle every caller of one connection uses, so that its writes and transactions keep out of
// each other's way; the same handle for the same connection each time.
export const sharedConnection = (db: Database): Database => gateOf(db).handle;

// A read that must see what the learner did just before (the last answers of a session, given
// in the background) waits for this: it ends once the writes already sent have ended. A pull
// writing in the background holds it for one slice at the most.
export const afterPendingWrites = (db: Database): Promise<void> => gateOf(db).settled();

// Runs `work` in a transaction of its own on the connection; `work` sends its statements through
// the handle it is given, which the transaction it runs in does not hold.
export const inTransaction = <T>(
  db: Database,
  work: (db: Database) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> => gateOf(db).transaction(work, options);
