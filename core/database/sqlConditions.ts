import type { BindValue } from './Database';

// Conditions are fixed texts with placeholders; their values travel beside them.
export interface Conditions {
  sql: string[];
  params: BindValue[];
}

export function noConditions(): Conditions {
  return { sql: [], params: [] };
}

export function addCondition(conditions: Conditions, sql: string, ...params: BindValue[]): void {
  conditions.sql.push(sql);
  conditions.params.push(...params);
}

export function whereClause(conditions: Conditions): string {
  return conditions.sql.length > 0 ? ` WHERE ${conditions.sql.join(' AND ')}` : '';
}
