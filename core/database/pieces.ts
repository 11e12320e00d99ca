import { reportError } from '@/core/account/reportError';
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
function onConflictUpdate(target: InsertTarget): string {
  const updated = target.columns.filter((column) => !target.key.includes(column));
  const set = updated.map((column) => `${column} = excluded.${column}`).join(', ');
  const changed = updated.map((column) => `${column} IS NOT excluded.${column}`).join(' OR ');
  return `ON CONFLICT (${target.key.join(', ')}) DO UPDATE SET ${set} WHERE ${changed}`;
}

const upsertStatement = (target: InsertTarget, rowCount: number): string =>
  `${insertStatement(target, rowCount)} ${onConflictUpdate(target)}`;

// The same for rows handed over as one JSON text of value lists: one bound value instead of one per
// cell, which the web's database worker takes without the binding's long work on the script
// thread. ("WHERE true" keeps SQLite from reading ON CONFLICT as a join.)
function upsertFromJsonStatement(target: InsertTarget): string {
  const values = target.columns.map((_, at) => `json_extract(value, '$[${at}]')`).join(', ');
  return `INSERT INTO ${target.table} (${target.columns.join(', ')}) SELECT ${values} FROM json_each(?) WHERE true ${onConflictUpdate(target)}`;
}

// JSON has no blobs, infinities or NaN: rows holding one are bound value by value.
const fitsJson = (rows: readonly BindValue[][]): boolean =>
  rows.every((row) => row.every((value) => value === null || typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value)));

async function writeRows(db: Database, target: InsertTarget, rows: readonly BindValue[][]): Promise<unknown> {
  const written = fitsJson(rows)
    ? db.runAsync(upsertFromJsonStatement(target), [JSON.stringify(rows)])
    : db.runAsync(upsertStatement(target, rows.length), ([] as BindValue[]).concat(...rows));
  return written.then(
    () => undefined,
    (error: unknown) => error ?? new Error('write failed'),
  );
}

// SQLite binds at most this many values to one statement, on every build the app runs on.
const MAX_BOUND_VALUES = 32_766;

const rowsPerStatement = (target: InsertTarget) => Math.floor(MAX_BOUND_VALUES / target.columns.length);

async function writeEach(db: Database, target: InsertTarget, pieces: readonly (readonly BindValue[][])[]): Promise<unknown[]> {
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

// A pull writes in slices of about this much database time each, every slice a transaction of its
// own, so what screens send meanwhile waits one slice at the most and never for the whole pull.
const SLICE_BUDGET_MS = 50;
const FIRST_SLICE_ROWS = 500;
const MIN_SLICE_ROWS = 50;

// The next slice's size from how long the last one took, growing at most twofold at a time.
function nextSliceRows(rows: number, elapsedMs: number, maxRows: number): number {
  const scaled = Math.round((rows * SLICE_BUDGET_MS) / Math.max(elapsedMs, 1));
  return Math.max(MIN_SLICE_ROWS, Math.min(scaled, rows * 2, maxRows));
}

interface PieceFailure {
  piece: number;
  error: unknown;
}

// A slice is one statement, which SQLite undoes whole when it fails. Then its rows are written
// again by the list's pieces they belong to, so the rows of the failing piece are left out and
// the others land.
async function writeSlice(
  db: Database,
  target: InsertTarget,
  slice: readonly BindValue[][],
  pieceOf: ReadonlyMap<BindValue[], number>,
): Promise<PieceFailure[]> {
  if ((await writeRows(db, target, slice)) === undefined) return [];
  const byPiece = new Map<number, BindValue[][]>();
  for (const row of slice) {
    const piece = pieceOf.get(row) ?? 0;
    const rows = byPiece.get(piece) ?? [];
    rows.push(row);
    byPiece.set(piece, rows);
  }
  const failures: PieceFailure[] = [];
  for (const [piece, rows] of byPiece) {
    const error = await writeRows(db, target, rows);
    if (error !== undefined) failures.push({ piece, error });
  }
  return failures;
}

// The rows in key order (list order when the keys cannot be ordered), in slices that each take
// about `SLICE_BUDGET_MS`, each in a background transaction, one after the other; then `more` in
// one of its own. A pull stopped between slices leaves whole slices written, each row complete.
// The failures are handed back in piece order, that of `more` last.
export async function writeInSlices(
  db: Database,
  target: InsertTarget,
  rows: readonly BindValue[][],
  pieceSize: number,
  more?: (db: Database) => Promise<void>,
): Promise<unknown[]> {
  const pieceOf = new Map<BindValue[], number>();
  rows.forEach((row, at) => pieceOf.set(row, Math.floor(at / pieceSize)));
  const ordered = inKeyOrder(target, rows) ?? rows;
  const failures: PieceFailure[] = [];
  let sliceRows = Math.min(FIRST_SLICE_ROWS, rowsPerStatement(target));
  for (let from = 0; from < ordered.length; ) {
    const slice = ordered.slice(from, from + sliceRows);
    let began = 0;
    const sliceFailures = await inTransaction(
      db,
      (inside) => {
        began = Date.now();
        return writeSlice(inside, target, slice, pieceOf);
      },
      { background: true },
    );
    failures.push(...sliceFailures);
    from += slice.length;
    sliceRows = nextSliceRows(sliceRows, Date.now() - began, rowsPerStatement(target));
  }
  const inPieceOrder = failures.sort((a, b) => a.piece - b.piece).map((failure) => failure.error);
  if (more) await inTransaction(db, more, { background: true }).catch((error: unknown) => inPieceOrder.push(error));
  return inPieceOrder;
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
