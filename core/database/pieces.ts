import { reportError } from '@/core/account/reportError';
import { array_chunks } from '@/core/helpers';
import type { BindValue, Database } from './Database';
import { inTransaction } from './transaction';

export interface InsertTarget {
  table: string;
  columns: readonly string[];
  // the primary key's columns
  key: readonly string[];
}

// The statement text comes from the target's fixed names only; every value is bound.
export function insertStatement(target: InsertTarget, rowCount: number): string {
  const row = `(${target.columns.map(() => '?').join(', ')})`;
  const rows = Array.from({ length: rowCount }, () => row).join(', ');
  return `INSERT INTO ${target.table} (${target.columns.join(', ')}) VALUES ${rows}`;
}

// A row with an existing key takes the new values, as a replacement would; one already stored
// with the same values is not written again.
function upsertStatement(target: InsertTarget, rowCount: number): string {
  const updated = target.columns.filter((column) => !target.key.includes(column));
  const set = updated.map((column) => `${column} = excluded.${column}`).join(', ');
  const changed = updated.map((column) => `${column} IS NOT excluded.${column}`).join(' OR ');
  return `${insertStatement(target, rowCount)} ON CONFLICT (${target.key.join(', ')}) DO UPDATE SET ${set} WHERE ${changed}`;
}

// What a key value may be equal to once SQLite has applied a column's affinity: 7, "7" and "7.0"
// all count as the number 7, and numbers as SQLite prints them, to 15 digits. The ranks follow
// SQLite's order of kinds (NULL, numbers, text, blobs); every blob gets one class.
type KeyClass = readonly [rank: number, value: number | string];

function keyClass(value: BindValue): KeyClass | null {
  if (value === null) return [0, 0];
  if (value instanceof Uint8Array) return [3, 0];
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (typeof value === 'string' && Number.isNaN(number)) return [2, value];
  // an infinity or NaN has more than one spelling in SQLite
  if (!Number.isFinite(number)) return null;
  return [1, Number(number.toPrecision(15))];
}

function compareClasses(a: readonly KeyClass[], b: readonly KeyClass[]): number {
  for (let i = 0; i < a.length; i++) {
    const [rankA, valueA] = a[i];
    const [rankB, valueB] = b[i];
    if (rankA !== rankB) return rankA - rankB;
    if (valueA !== valueB) return valueA < valueB ? -1 : 1;
  }
  return 0;
}

// The rows by their primary key, or null when a key holds a value beyond a plain number or text.
// Rows whose keys SQLite could take as equal keep their order (the sort is stable), so the last
// of them still wins.
function inKeyOrder(target: InsertTarget, rows: readonly BindValue[][]): BindValue[][] | null {
  const keyColumns = target.key.map((column) => target.columns.indexOf(column));
  const keyed: { row: BindValue[]; key: KeyClass[] }[] = [];
  for (const row of rows) {
    const key = keyColumns.map((column) => keyClass(row[column]));
    if (key.some((part) => part === null)) return null;
    keyed.push({ row, key: key as KeyClass[] });
  }
  return keyed.sort((a, b) => compareClasses(a.key, b.key)).map(({ row }) => row);
}

async function writeEach(db: Database, target: InsertTarget, rows: readonly BindValue[][], pieceSize: number): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const piece of array_chunks(rows, pieceSize)) {
    await db.runAsync(upsertStatement(target, piece.length), piece.flat()).catch((error: unknown) => failures.push(error));
  }
  return failures;
}

// Rows in key order land in the table's and indexes' pages one after another, where list order
// scatters them over the whole file (which costs a page read and a spill per row on the web's
// small cache). When every row lands, the table ends the same either way, as each key's rows keep
// their order. When one fails, that try is undone and the pieces are written in list order, so the
// same pieces fail as they would have.
async function writeInKeyOrderFirst(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
): Promise<unknown[]> {
  const ordered = inKeyOrder(target, rows);
  if (!ordered) return writeEach(db, target, rows, pieceSize);
  await db.execAsync('SAVEPOINT key_order');
  const failed = (await writeEach(db, target, ordered, pieceSize)).length > 0;
  if (failed) await db.execAsync('ROLLBACK TO key_order');
  await db.execAsync('RELEASE key_order');
  return failed ? writeEach(db, target, rows, pieceSize) : [];
}

// One statement per piece, all in one transaction, so the journal is written once per call.
// A failing statement is undone by SQLite alone and the transaction goes on, so the other pieces
// still land; the failures are handed back in piece order. `more` runs inside the same
// transaction after the pieces; its failure is handed back last and undoes no piece.
export function writePieces(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
  more?: (db: Database) => Promise<void>,
): Promise<unknown[]> {
  return inTransaction(db, async (inside) => {
    const failures = await writeInKeyOrderFirst(inside, target, rows, pieceSize);
    await more?.(inside).catch((error: unknown) => failures.push(error));
    return failures;
  });
}

// Each piece that fails is reported and skipped; the others stay written.
export async function insertPiecesReportingFailures(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
  reportType: string,
): Promise<void> {
  if (rows.length === 0) return;
  for (const failure of await writePieces(db, target, rows, pieceSize)) void reportError(failure, reportType);
}
