import { nextTask } from '@/core/helpers/nextTask';
import type { BindValue, Database } from './Database';
import { keyText } from './keyOrder';
import type { InsertTarget } from './pieces';

// Stored rows are read this many at a time, each page one text, so no read holds the script
// thread for long.
const PAGE_ROWS = 20_000;

interface StoredPage {
  texts: string | null;
  last: number | null;
}

// Every stored row's values as SQLite writes them in JSON, one text each.
async function storedRowTexts(db: Database, target: InsertTarget): Promise<Set<string>> {
  const texts = new Set<string>();
  const page = `SELECT group_concat(text, char(10)) AS texts, max(rowid) AS last FROM (SELECT rowid, json_array(${target.columns.join(', ')}) AS text FROM ${target.table} WHERE rowid > ? ORDER BY rowid LIMIT ${PAGE_ROWS})`;
  for (let after = 0; ; ) {
    const { texts: joined, last } = (await db.getFirstAsync<StoredPage>(page, [after])) ?? { texts: null, last: null };
    if (joined === null || last === null) return texts;
    // JSON text holds no raw line break
    for (const text of joined.split('\n')) texts.add(text);
    after = last;
    await nextTask();
  }
}

// Only text and finite numbers print the same in both: any other row is kept, as is every row
// whose text differs in any way from a stored one (a row written again changes nothing).
const comparable = (row: readonly BindValue[]): boolean =>
  row.every((value) => value === null || typeof value === 'string' || Number.isFinite(value));

// The rows that the table does not hold with the very same values, in their order; those it
// holds would be written to no effect. A row stored as it is still goes along with any other row
// of a key SQLite may take as equal to its own, so that the last of them wins as before. When the
// stored rows cannot be read, every row is kept.
export async function rowsNotStored(db: Database, target: InsertTarget, rows: readonly BindValue[][]): Promise<BindValue[][]> {
  if (rows.length === 0) return [];
  const stored = await storedRowTexts(db, target).catch(() => null);
  if (!stored) return [...rows];
  const isStored: boolean[] = new Array(rows.length);
  const changedKeys = new Set<string>();
  for (let at = 0; at < rows.length; at++) {
    if (at > 0 && at % PAGE_ROWS === 0) await nextTask();
    const row = rows[at];
    isStored[at] = comparable(row) && stored.has(JSON.stringify(row));
    if (isStored[at]) continue;
    const key = keyText(target, row);
    if (key === null) return [...rows];
    changedKeys.add(key);
  }
  const kept: BindValue[][] = [];
  for (let at = 0; at < rows.length; at++) {
    if (at > 0 && at % PAGE_ROWS === 0) await nextTask();
    if (!isStored[at] || (changedKeys.size > 0 && changedKeys.has(keyText(target, rows[at]) ?? ''))) kept.push(rows[at]);
  }
  return kept;
}
