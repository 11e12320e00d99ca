import { isJsonRecord } from '@/core/server/json';

// Turns a stored JSON value into the form its readers rely on, or `undefined` when it has another
// form (the key's reader then gives its default). What can be kept is kept: a list drops only the
// entries of another shape, a record only the named fields of another shape.
export type Shape<T> = (value: unknown) => T | undefined;

export const text: Shape<string> = (value) => (typeof value === 'string' ? value : undefined);
export const flag: Shape<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const finiteNumber: Shape<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
// seconds since 1970 that a Date can hold (a larger number would make an Invalid Date that throws when formatted)
const LATEST_DATE_MS = 8.64e15;
export const epochSeconds: Shape<number> = (value) => {
  const seconds = finiteNumber(value);
  return seconds !== undefined && Math.abs(seconds * 1000) <= LATEST_DATE_MS ? seconds : undefined;
};
export const wholeNumber: Shape<number> = (value) => (Number.isInteger(value) ? (value as number) : undefined);

export const textOrNumber: Shape<string | number> = (value) => text(value) ?? finiteNumber(value);

export function oneOf<T extends string>(...choices: T[]): Shape<T> {
  return (value) => choices.find((choice) => choice === value);
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value) => (value === null ? null : shape(value));
}

export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(entry).filter((kept): kept is T => kept !== undefined);
  };
}

export const anyRecord: Shape<Record<string, unknown>> = (value) => (isJsonRecord(value) ? value : undefined);

type FieldShapes<T> = { [K in keyof T]?: Shape<T[K]> };

// Fields not named stay as they came; a named field of another shape is left out, so that its
// default applies; a record without one of its `required` fields is of another shape.
export function recordOf<T extends object>(fields: FieldShapes<T>, required: (keyof T)[] = []): Shape<T> {
  return (value) => {
    if (!isJsonRecord(value)) return undefined;
    const record: Record<string, unknown> = { ...value };
    for (const [name, shape] of Object.entries(fields) as [string, Shape<unknown>][]) {
      if (!(name in record)) continue;
      const kept = shape(record[name]);
      if (kept === undefined) delete record[name];
      else record[name] = kept;
    }
    return required.every((name) => name in record) ? (record as T) : undefined;
  };
}
