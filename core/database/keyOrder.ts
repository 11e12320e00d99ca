import type { BindValue } from './Database';
import type { InsertTarget } from './pieces';

// What a key value may be equal to once SQLite has applied a column's affinity: 7, "7" and "7.0"
// all count as the number 7, and numbers as SQLite prints them, to 15 digits. The ranks follow
// SQLite's order of kinds (NULL, numbers, text, blobs); every blob gets one class. An infinity or
// NaN has more than one spelling in SQLite and gets no class.
const NULL_RANK = 0;
const NUMBER_RANK = 1;
const TEXT_RANK = 2;
const BLOB_RANK = 3;
const NO_CLASS = -1;
const MAX_EXACT = 1e15;

interface KeyClasses {
  ranks: Int8Array;
  values: (number | string)[];
}

function classify(value: BindValue, classes: KeyClasses, at: number): boolean {
  if (value === null || value instanceof Uint8Array) {
    classes.ranks[at] = value === null ? NULL_RANK : BLOB_RANK;
    classes.values[at] = 0;
    return true;
  }
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (typeof value === 'string' && Number.isNaN(number)) {
    classes.ranks[at] = TEXT_RANK;
    classes.values[at] = value;
    return true;
  }
  if (!Number.isFinite(number)) return false;
  classes.ranks[at] = NUMBER_RANK;
  // whole numbers of up to 15 digits print as they are
  classes.values[at] = Number.isInteger(number) && Math.abs(number) < MAX_EXACT ? number : Number(number.toPrecision(15));
  return true;
}

export interface KeyOrderedRow {
  row: BindValue[];
  // another row of the list has a key that SQLite could take as the same
  sharesKey: boolean;
}

// Each class's place among the classes of its key part, so that rows compare by numbers alone.
// Within one rank the values are all numbers or all text.
function ordinals({ ranks, values }: KeyClasses, width: number): Float64Array {
  const places = new Float64Array(ranks.length);
  for (let part = 0; part < width; part++) {
    let numbersOnly = true;
    for (let at = part; at < ranks.length && numbersOnly; at += width) numbersOnly = ranks[at] === NUMBER_RANK;
    if (numbersOnly) {
      // numbers are places of their own
      for (let at = part; at < ranks.length; at += width) places[at] = values[at] as number;
      continue;
    }
    const byRank = [NULL_RANK, NUMBER_RANK, TEXT_RANK, BLOB_RANK].map(() => new Map<number | string, number>());
    for (let at = part; at < ranks.length; at += width) byRank[ranks[at]].set(values[at], 0);
    let place = 0;
    for (const distinct of byRank) {
      for (const value of [...distinct.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) distinct.set(value, place++);
    }
    for (let at = part; at < ranks.length; at += width) places[at] = byRank[ranks[at]].get(values[at]) ?? 0;
  }
  return places;
}

// The rows by their primary key, or null when a key holds an infinity or NaN. Rows whose keys
// SQLite could take as equal keep their order, so the last of them still wins.
export function inKeyOrder(target: InsertTarget, rows: readonly BindValue[][]): KeyOrderedRow[] | null {
  const keyColumns = target.key.map((column) => target.columns.indexOf(column));
  const width = keyColumns.length;
  const classes: KeyClasses = { ranks: new Int8Array(rows.length * width).fill(NO_CLASS), values: new Array(rows.length * width) };
  for (let row = 0; row < rows.length; row++) {
    for (let part = 0; part < width; part++) {
      if (!classify(rows[row][keyColumns[part]], classes, row * width + part)) return null;
    }
  }
  const places = ordinals(classes, width);
  const compareKeys = (a: number, b: number): number => {
    for (let part = 0; part < width; part++) {
      const difference = places[a * width + part] - places[b * width + part];
      if (difference !== 0) return difference;
    }
    return 0;
  };
  const order = Array.from({ length: rows.length }, (_, row) => row).sort((a, b) => compareKeys(a, b) || a - b);
  // rows of one key class lie side by side now
  const sameAs = (at: number, other: number) => other >= 0 && other < order.length && compareKeys(order[at], order[other]) === 0;
  return order.map((row, at) => ({ row: rows[row], sharesKey: sameAs(at, at - 1) || sameAs(at, at + 1) }));
}
