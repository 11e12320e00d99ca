import type { Database } from './Database';

// The fingerprint of the last reply of a pull whose rows all landed: a reply equal to it has
// nothing to write. Whatever deletes or retires stored rows forgets it, since an equal reply then
// has rows to bring back. A pull that began before a forgetting keeps nothing, even when it lands
// after it: its rows may have been written before the deletion.
let forgettings = 0;

export const ANSWER_PULL = 'answers';

export interface PullLanding {
  pull: string;
  fingerprint: string;
  // `forgettingsSoFar()` when the pull began
  since: number;
}

export const forgettingsSoFar = (): number => forgettings;

export async function lastLandedFingerprint(db: Database, pull: string): Promise<string | null> {
  const row = await db.getFirstAsync<{ fingerprint: string }>('SELECT fingerprint FROM pull_fingerprint WHERE pull = ?', [pull]);
  return row?.fingerprint ?? null;
}

export async function keepLandedFingerprint(db: Database, { pull, fingerprint, since }: PullLanding): Promise<void> {
  if (since !== forgettings) return;
  await db.runAsync('INSERT OR REPLACE INTO pull_fingerprint (pull, fingerprint) VALUES (?, ?)', [pull, fingerprint]);
}

// Sent with the deletion, in the same turn, so that it reaches the database after it.
export function forgetLandedFingerprints(db: Database): Promise<unknown> {
  forgettings++;
  return db.runAsync('DELETE FROM pull_fingerprint', []);
}
