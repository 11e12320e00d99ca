import type { Database } from './Database';

// One connection serves the whole app, and SQLite knows no second BEGIN on it: transactions wait
// for each other. A write that another screen sends while a transaction is open would land inside
// it and be undone by its rollback, so writes outside wait until no transaction is queued, and a
// transaction begins once the outside writes already sent have ended. Reads are not held: they
// see the rows written so far.
class ConnectionGate {
  private queue: Promise<unknown> = Promise.resolve();
  private queued = 0;
  private idle: Promise<void> = Promise.resolve();
  private endIdleWait = () => {};
  private writing = 0;
  private writesEnded: (() => void)[] = [];
  // writes sent and not yet ended, also those still waiting for a transaction
  private unfinished = new Set<Promise<unknown>>();

  // the handle for statements outside the transactions
  readonly handle: Database;

  constructor(private readonly db: Database) {
    this.handle = {
      execAsync: (source) => this.write(() => db.execAsync(source)),
      runAsync: (source, params) => this.write(() => db.runAsync(source, params)),
      getAllAsync: (source, params) => db.getAllAsync(source, params),
      getFirstAsync: (source, params) => db.getFirstAsync(source, params),
    };
  }

  write<T>(send: () => Promise<T>): Promise<T> {
    const written = this.writeInTurn(send);
    this.unfinished.add(written);
    const forget = () => this.unfinished.delete(written);
    written.then(forget, forget);
    return written;
  }

  // Ends once every write and transaction sent before the call has ended, failed ones too.
  async settled(): Promise<void> {
    await Promise.allSettled([this.queue, ...this.unfinished]);
  }

  private async writeInTurn<T>(send: () => Promise<T>): Promise<T> {
    while (this.queued > 0) await this.idle;
    this.writing++;
    try {
      return await send();
    } finally {
      this.writing--;
      if (this.writing === 0) for (const resolve of this.writesEnded.splice(0)) resolve();
    }
  }

  transaction<T>(work: (db: Database) => Promise<T>): Promise<T> {
    if (this.queued++ === 0) this.idle = new Promise((resolve) => (this.endIdleWait = resolve));
    const run = async (): Promise<T> => {
      if (this.writing > 0) await new Promise<void>((resolve) => this.writesEnded.push(resolve));
      return runTransaction(this.db, work);
    };
    const next = this.queue.then(run, run);
    const settled = next.catch(() => undefined).then(() => {
      if (--this.queued === 0) this.endIdleWait();
    });
    this.queue = settled;
    return next;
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
// in the background) waits for this: it ends once the writes already sent have ended.
export const afterPendingWrites = (db: Database): Promise<void> => gateOf(db).settled();

// Runs `work` in a transaction of its own on the connection; `work` sends its statements through
// the handle it is given, which the transaction it runs in does not hold.
export const inTransaction = <T>(db: Database, work: (db: Database) => Promise<T>): Promise<T> =>
  gateOf(db).transaction(work);
