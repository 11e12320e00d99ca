import type { Database } from './Database';

// Answers and sessions are filed under the account logged in when they were recorded (or, when
// pulled, under the account whose pull brought them); NULL stands for nobody.
const FILED_TABLES = ['progress', 'oralProgress', 'session', 'oralSession'] as const;

// What was recorded while nobody was logged in belongs to the next account that pushes it.
export async function claimRowsOfNobody(db: Database, account: string): Promise<void> {
  for (const table of FILED_TABLES) await db.runAsync(`UPDATE ${table} SET account = ? WHERE account IS NULL`, [account]);
}

export interface FiledAnswer {
  id: string;
  correct: boolean;
  created: number;
}

interface AnswerLogOfAccount {
  table: 'progress' | 'oralProgress';
  idColumn: string;
  scopeColumn: string;
}

async function answersFiledUnder(db: Database, log: AnswerLogOfAccount, account: string | null, scope?: string): Promise<FiledAnswer[]> {
  const inScope = scope === undefined ? '' : ` AND ${log.scopeColumn} = ?`;
  const rows = await db.getAllAsync<{ id: string; correct: number | null; created: number }>(
    `SELECT CAST(${log.idColumn} AS TEXT) AS id, correct, created FROM ${log.table} WHERE account IS ?${inScope}`,
    scope === undefined ? [account] : [account, scope],
  );
  return rows.map((row) => ({ ...row, correct: row.correct === 1 }));
}

// Every answer event of the state filed under the account (under nobody for null).
export const fetchProgressOfAccount = (db: Database, account: string | null, state: string): Promise<FiledAnswer[]> =>
  answersFiledUnder(db, { table: 'progress', idColumn: 'questionId', scopeColumn: 'state' }, account, state);

// Every learning-card answer event of every profile filed under the account.
export const fetchLearningCardProgressOfAccount = (db: Database, account: string | null): Promise<FiledAnswer[]> =>
  answersFiledUnder(db, { table: 'oralProgress', idColumn: 'oralQuestionId', scopeColumn: 'profileId' }, account);
