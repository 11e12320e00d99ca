import { reportError } from '@/core/account/reportError';
import { array_chunks } from '@/core/helpers';
import type { BindValue, Database } from './Database';
import { inKeyOrder, type KeyOrderedRow } from './keyOrder';
import { TABLES } from './schema';
import { inTransaction } from './transaction';

export interface InsertTarget {
  table: string;
  columns: readonly string[];
  // the primary key's columns
  key: readonly string[];
  // long lists that mostly repeat stored rows (a pull): those rows are looked up first and left out
  skipStoredRows?: boolean;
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

async function writeEach(db: Database, target: InsertTarget, pieces: readonly BindValue[][][]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const piece of pieces) {
    await db.runAsync(upsertStatement(target, piece.length), piece.flat()).catch((error: unknown) => failures.push(error));
  }
  return failures;
}

const CHECK_BATCH = 10_000;

// A value that SQLite stores the same from JSON text as bound to a statement. A number in a text
// column is not: drivers bind 7 as the integer 7 or as 7.0, which the column keeps as "7" or "7.0".
function sameInJson(value: BindValue, textColumn: boolean): boolean {
  if (value === null || typeof value === 'string') return true;
  if (textColumn) return false;
  if (typeof value === 'boolean') return true;
  return typeof value === 'number' && (Number.isSafeInteger(value) || (Number.isFinite(value) && !Number.isInteger(value)));
}

function textColumnsOf(target: InsertTarget): boolean[] {
  const table = TABLES.find(({ name }) => name === target.table);
  const isText = (column: string) => table?.columns.find(({ name }) => name === column)?.type === 'text';
  // a table the schema does not know keeps every column to strings and NULLs
  return target.columns.map((column) => !table || isText(column));
}

// Positions in the bound JSON list of the rows stored with the same values; the key is compared
// as the conflict of an insert compares it, so a NULL in it never matches.
function storedRowsStatement(target: InsertTarget): string {
  const same = target.columns.map(
    (column, i) => `stored.${column} ${target.key.includes(column) ? '=' : 'IS'} json_extract(pulled.value, '$[${i}]')`,
  );
  return `SELECT pulled.key AS position FROM json_each(?) AS pulled
    WHERE EXISTS (SELECT 1 FROM ${target.table} AS stored WHERE ${same.join(' AND ')})`;
}

// The rows already stored with the same values, which a write would leave as they are. A row whose
// key another row of the call may share stays in: a row before it could change what is stored.
async function alreadyStored(db: Database, target: InsertTarget, ordered: readonly KeyOrderedRow[]): Promise<Set<BindValue[]>> {
  const textColumns = textColumnsOf(target);
  const plain = (row: BindValue[]) => row.every((value, column) => sameInJson(value, textColumns[column]));
  const candidates = ordered.filter(({ row, sharesKey }) => !sharesKey && plain(row)).map(({ row }) => row);
  const stored = new Set<BindValue[]>();
  for (const batch of array_chunks(candidates, CHECK_BATCH)) {
    const found = await db.getAllAsync<{ position: number }>(storedRowsStatement(target), [JSON.stringify(batch)]);
    for (const { position } of found) stored.add(batch[position]);
  }
  return stored;
}

// Rows in key order land in the table's and indexes' pages one after another, where list order
// scatters them over the whole file. When every row lands, the table ends the same either way, as
// each key's rows keep their order. When one fails, that try is undone and the pieces are written
// in list order, so the same pieces fail as they would have. Rows stored as they are may be left
// out first; they can neither fail nor change anything.
async function writeChangedRows(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
): Promise<unknown[]> {
  const ordered = inKeyOrder(target, rows);
  if (!ordered) return writeEach(db, target, array_chunks(rows, pieceSize));
  const stored = target.skipStoredRows ? await alreadyStored(db, target, ordered) : new Set<BindValue[]>();
  const changed = (row: BindValue[]) => !stored.has(row);
  await db.execAsync('SAVEPOINT key_order');
  const inOrder = ordered.map(({ row }) => row).filter(changed);
  const failed = (await writeEach(db, target, array_chunks(inOrder, pieceSize))).length > 0;
  if (failed) await db.execAsync('ROLLBACK TO key_order');
  await db.execAsync('RELEASE key_order');
  if (!failed) return [];
  const pieces = array_chunks(rows, pieceSize).map((piece) => piece.filter(changed));
  return writeEach(db, target, pieces.filter((piece) => piece.length > 0));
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
    const failures = await writeChangedRows(inside, target, rows, pieceSize);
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
