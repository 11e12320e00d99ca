import { reportError } from '@/core/errors';
import { array_chunks } from '@/core/helpers';
import type { BindValue, Database } from './Database';
import { inKeyOrder } from './keyOrder';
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

// SQLite binds at most this many values to one statement, on every build the app runs on.
const MAX_BOUND_VALUES = 32_766;

const rowsPerStatement = (target: InsertTarget) => Math.floor(MAX_BOUND_VALUES / target.columns.length);

async function writeEach(db: Database, target: InsertTarget, pieces: readonly BindValue[][][]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const piece of pieces) {
    // (flat() takes many times longer over thousands of rows)
    const values = ([] as BindValue[]).concat(...piece);
    await db.runAsync(upsertStatement(target, piece.length), values).catch((error: unknown) => failures.push(error));
  }
  return failures;
}

// Rows in key order land in the table's and indexes' pages one after another, where list order
// scatters them over the whole file. When every row lands, the table ends the same either way, as
// each key's rows keep their order. So the first try writes them in key order, in statements as
// long as SQLite binds, as every statement is a round trip to the database's worker on the web.
// When one fails, that try is undone and the pieces are written in list order, so the same
// pieces fail as they would have.
async function writeChangedRows(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
): Promise<unknown[]> {
  const ordered = inKeyOrder(target, rows);
  if (!ordered) return writeEach(db, target, array_chunks(rows, pieceSize));
  await db.execAsync('SAVEPOINT key_order');
  const failed = (await writeEach(db, target, array_chunks(ordered, rowsPerStatement(target)))).length > 0;
  if (failed) await db.execAsync('ROLLBACK TO key_order');
  await db.execAsync('RELEASE key_order');
  return failed ? writeEach(db, target, array_chunks(rows, pieceSize)) : [];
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
  for (const failure of await writePieces(db, target, rows, pieceSize)) reportError(reportType, failure);
}
