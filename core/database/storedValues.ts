import type { BindValue } from './Database';

// Flags are stored as 1 and 0.
export function toStoredFlag(value: unknown): 1 | 0 {
  return value ? 1 : 0;
}

// A result that is not a flag is stored as NULL: answered, but neither right nor wrong.
export function toStoredResult(value: unknown): 1 | 0 | null {
  return typeof value === 'boolean' ? toStoredFlag(value) : null;
}

// Chosen answers are kept as the JSON text of their id list.
export function toStoredAnswerIds(value: unknown): string {
  return JSON.stringify(Array.isArray(value) ? value : []);
}

export function fromStoredAnswerIds(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const ids: unknown = JSON.parse(value);
    return Array.isArray(ids) ? ids : [];
  } catch {
    return [];
  }
}

// Empty or missing texts are stored as NULL.
export function textOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

// SQLite takes no undefined; a missing value becomes NULL.
export function orNull<T extends BindValue>(value: T | undefined): T | null {
  return value ?? null;
}

// Columns of numeric affinity hand back ids and titles that look like numbers as numbers;
// reading them as text keeps "42" the text it was.
export function asText(column: string, tableAlias?: string): string {
  return `CAST(${tableAlias ? `${tableAlias}.` : ''}${column} AS TEXT) AS ${column}`;
}
