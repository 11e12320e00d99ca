import { reportError } from '@/core/account/reportError';
import { array_chunks } from '@/core/helpers';
import type { BindValue, Database, RunResult } from './Database';

export interface InsertTarget {
  table: string;
  columns: readonly string[];
}

// The statement text comes from the target's fixed names only; every value is bound.
export function insertStatement(target: InsertTarget, rowCount: number, verb = 'INSERT'): string {
  const row = `(${target.columns.map(() => '?').join(', ')})`;
  const rows = Array.from({ length: rowCount }, () => row).join(', ');
  return `${verb} INTO ${target.table} (${target.columns.join(', ')}) VALUES ${rows}`;
}

// One statement per piece, all started together; rows with an existing key are replaced.
export function startPieceInserts(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
): Promise<RunResult>[] {
  return array_chunks(rows, pieceSize).map((piece) =>
    db.runAsync(insertStatement(target, piece.length, 'INSERT OR REPLACE'), piece.flat()),
  );
}

// A piece that fails is reported and skipped; the others stay written.
export async function insertPiecesReportingFailures(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
  reportType: string,
): Promise<void> {
  await Promise.all(
    startPieceInserts(db, target, rows, pieceSize).map((piece) =>
      piece.catch((error: unknown) => {
        void reportError(error, reportType);
      }),
    ),
  );
}
