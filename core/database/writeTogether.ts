import type { Database } from './Database';
import { inTransaction } from './transaction';

export interface LabelledWrite {
  label: string;
  write: (db: Database) => Promise<unknown>;
}

// The writes of one learner step, in their order and in one commit: a quick run through an exam
// would otherwise queue a commit per statement, and the overview reads only after them. A write
// that fails is logged under its label; SQLite undoes only that statement, so the others still land.
export function writeTogether(db: Database, writes: readonly LabelledWrite[]): Promise<void> {
  return inTransaction(db, async (inside) => {
    for (const { label, write } of writes) {
      await write(inside).catch((error: unknown) => console.log(label, error));
    }
  }).catch((error: unknown) => console.log('writeTogether', error));
}
