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
    const failures: unknown[] = [];
    for (const piece of array_chunks(rows, pieceSize)) {
      await inside.runAsync(upsertStatement(target, piece.length), piece.flat()).catch((error: unknown) => failures.push(error));
    }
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
