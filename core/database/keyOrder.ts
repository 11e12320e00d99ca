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
const MAX_EXACT = 1e15;

interface KeyClass {
  rank: number;
  value: number | string;
}

function classOf(value: BindValue): KeyClass | null {
  if (value === null) return { rank: NULL_RANK, value: 0 };
  if (value instanceof Uint8Array) return { rank: BLOB_RANK, value: 0 };
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (typeof value === 'string' && Number.isNaN(number)) return { rank: TEXT_RANK, value };
  if (!Number.isFinite(number)) return null;
  // whole numbers of up to 15 digits print as they are
  return { rank: NUMBER_RANK, value: Number.isInteger(number) && Math.abs(number) < MAX_EXACT ? number : Number(number.toPrecision(15)) };
}

// One text for each row's key, equal for rows whose keys SQLite may take as equal (and for some it
// keeps apart), or null when a key value has no class.
export function keyText(target: InsertTarget, row: readonly BindValue[]): string | null {
  const parts: string[] = [];
  for (const column of target.key) {
    const keyClass = classOf(row[target.columns.indexOf(column)]);
    if (!keyClass) return null;
    parts.push(`${keyClass.rank}:${keyClass.value}`);
  }
  return JSON.stringify(parts);
}

// within one rank the values are all numbers or all text
const compareClasses = (a: KeyClass, b: KeyClass): number =>
  a.rank - b.rank || (a.value < b.value ? -1 : a.value > b.value ? 1 : 0);

// The rows by the first column of their primary key, or null when it holds an infinity or NaN.
// That column decides where a row lands in the key's pages and in the indexes that follow it;
// the rows of one value keep their list order, so of rows whose keys SQLite could take as equal
// the last still wins. Each distinct value is classified once: a pull repeats its ids many times.
export function inKeyOrder(target: InsertTarget, rows: readonly BindValue[][]): BindValue[][] | null {
  const column = target.columns.indexOf(target.key[0]);
  const places = new Map<BindValue, number>();
  const distinct: { value: BindValue; keyClass: KeyClass }[] = [];
  for (const row of rows) {
    const value = row[column];
    if (places.has(value)) continue;
    const keyClass = classOf(value);
    if (!keyClass) return null;
    places.set(value, 0);
    distinct.push({ value, keyClass });
  }
  distinct.sort((a, b) => compareClasses(a.keyClass, b.keyClass));
  // equal classes share a place
  let place = 0;
  for (let at = 0; at < distinct.length; at++) {
    if (at > 0 && compareClasses(distinct[at - 1].keyClass, distinct[at].keyClass) !== 0) place++;
    places.set(distinct[at].value, place);
  }
  // a row's place, then its position in the list: one number each, exact in a double
  const count = rows.length;
  const order = new Float64Array(count);
  for (let at = 0; at < count; at++) order[at] = (places.get(rows[at][column]) ?? 0) * count + at;
  order.sort();
  const ordered: BindValue[][] = new Array(count);
  for (let at = 0; at < count; at++) ordered[at] = rows[order[at] % count];
  return ordered;
}
