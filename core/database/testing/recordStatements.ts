import type { BindValue, Database } from '../Database';

export interface RecordedStatement {
  source: string;
  params: BindValue[];
}

// The same database, keeping every statement with its values that a routine sends.
export function recordStatements(db: Database): { db: Database; statements: RecordedStatement[] } {
  const statements: RecordedStatement[] = [];
  const keep = (source: string, params: BindValue[]) => statements.push({ source, params });
  return {
    statements,
    db: {
      execAsync: (source) => db.execAsync(source),
      runAsync: (source, params) => (keep(source, params), db.runAsync(source, params)),
      getAllAsync: (source, params) => (keep(source, params), db.getAllAsync(source, params)),
      getFirstAsync: (source, params) => (keep(source, params), db.getFirstAsync(source, params)),
    },
  };
}
