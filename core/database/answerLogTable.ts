import type { Database } from './Database';
import { addCondition, type Conditions, noConditions, whereClause } from './sqlConditions';

// What differs between the answer logs of questions and of learning cards.
export interface AnswerLogColumns {
  table: string;
  idColumn: string;
  // the column that scopes a query: the federal state of questions, the profile of cards
  scopeColumn: string;
}

export interface AnswerLogTable<Stored, Row> extends AnswerLogColumns {
  // columns of the row alias "entry"
  selectList: string;
  toRow: (stored: Stored) => Row;
}

type IdQuery = 'answered' | 'everWrong' | 'latestWrong';

// Joins each row to its item's latest time over all rows, of any scope or topic; rows at that time pass.
// Grouping once keeps this linear where a per-row MAX would scan each item's rows again and again.
function latestJoin(log: AnswerLogColumns): string {
  return ` JOIN (SELECT ${log.idColumn} AS id, MAX(created) AS created FROM ${log.table} GROUP BY ${log.idColumn}) AS latest
    ON latest.id = entry.${log.idColumn} AND latest.created = entry.created`;
}

function scopeConditions(
  log: AnswerLogColumns,
  scope: string | null | undefined,
  topics: readonly string[] = [],
): Conditions {
  const conditions = noConditions();
  if (scope != null) addCondition(conditions, `entry.${log.scopeColumn} = ?`, scope);
  if (topics.length > 0) addCondition(conditions, 'entry.topic IN (SELECT value FROM json_each(?))', JSON.stringify(topics));
  return conditions;
}

async function selectAnsweredIds(
  db: Database,
  log: AnswerLogColumns,
  query: IdQuery,
  scope: string | null | undefined,
  topics: readonly string[],
): Promise<string[]> {
  const conditions = scopeConditions(log, scope, topics);
  if (query !== 'answered') addCondition(conditions, 'entry.correct = 0');
  const join = query === 'latestWrong' ? latestJoin(log) : '';
  const rows = await db.getAllAsync<{ id: string }>(
    `SELECT DISTINCT CAST(entry.${log.idColumn} AS TEXT) AS id FROM ${log.table} AS entry${join}${whereClause(conditions)}`,
    conditions.params,
  );
  return rows.map((row) => row.id);
}

async function selectAnswerRows<Stored, Row>(
  db: Database,
  log: AnswerLogTable<Stored, Row>,
  scope: string | null | undefined,
  latestOnly: boolean,
): Promise<Row[]> {
  const conditions = scopeConditions(log, scope);
  const join = latestOnly ? latestJoin(log) : '';
  const rows = await db.getAllAsync<Stored>(
    `SELECT ${log.selectList} FROM ${log.table} AS entry${join}${whereClause(conditions)}`,
    conditions.params,
  );
  return rows.map(log.toRow);
}

async function deleteAnswerRows(
  db: Database,
  log: AnswerLogColumns,
  scope: string | null | undefined,
  topic: string | null | undefined,
): Promise<void> {
  const conditions = scopeConditions(log, scope);
  if (topic != null) addCondition(conditions, 'entry.topic = ?', topic);
  await db.runAsync(`DELETE FROM ${log.table} AS entry${whereClause(conditions)}`, conditions.params);
}

// Rows of items that left the catalogue keep their data but move to the scope "<scope>-old".
// The ids go in as one bound JSON list, so no catalogue is too large for the parameter limit.
async function retireAnswerRows(
  db: Database,
  log: AnswerLogColumns,
  scope: string,
  currentIds: readonly string[],
): Promise<void> {
  await db.runAsync(
    `UPDATE ${log.table} SET ${log.scopeColumn} = ? WHERE ${log.scopeColumn} = ? AND ${log.idColumn} NOT IN (SELECT value FROM json_each(?))`,
    [`${scope}-old`, scope, JSON.stringify(currentIds)],
  );
}

// The reading, reset and retiring routines of one answer log; the scope is optional except for retiring.
export function answerLogRoutines<Stored, Row>(log: AnswerLogTable<Stored, Row>) {
  const idQuery =
    (query: IdQuery) =>
    (db: Database, scope?: string | null, topics: readonly string[] = []): Promise<string[]> =>
      selectAnsweredIds(db, log, query, scope, topics);
  return {
    fetchRows: (db: Database, scope?: string | null, latestOnly = true): Promise<Row[]> =>
      selectAnswerRows(db, log, scope, latestOnly),
    answeredIds: idQuery('answered'),
    everWrongIds: idQuery('everWrong'),
    latestWrongIds: idQuery('latestWrong'),
    deleteRows: (db: Database, scope?: string | null, topic?: string | null): Promise<void> =>
      deleteAnswerRows(db, log, scope, topic),
    retireRows: (db: Database, scope: string, currentIds: readonly string[]): Promise<void> =>
      retireAnswerRows(db, log, scope, currentIds),
  };
}
