import type { BindValue, Database } from './Database';
import { ANSWER_LOG_INDEXES, type AnswerLogTableName } from './schema';
import { addCondition, type Conditions, noConditions, whereClause } from './sqlConditions';

// What differs between the answer logs of questions and of learning cards.
export interface AnswerLogColumns {
  table: AnswerLogTableName;
  idColumn: string;
  // the column that scopes a query: the federal state of questions, the profile of cards
  scopeColumn: string;
}

export interface AnswerLogTable<Stored, Row> extends AnswerLogColumns {
  // columns of the row alias "entry"
  selectList: string;
  toRow: (stored: Stored) => Row;
}

// Right and wrong answer events of one group; a row without a result counts as wrong, as it reads back.
export interface AnswerCounts {
  correct: number;
  wrong: number;
}

export interface TopicAnswerCounts extends AnswerCounts {
  topic: string | null;
}

export interface ItemAnswerCounts extends AnswerCounts {
  id: string;
}

// The items of a scope that it has answered, answered wrongly at some time, and answered wrongly last.
export interface AnswerIdLists {
  answered: string[];
  everWrong: string[];
  latestWrong: string[];
}

type IdQuery = keyof AnswerIdLists;

const COUNTS = `COUNT(CASE WHEN entry.correct = 1 THEN 1 END) AS correct,
  COUNT(CASE WHEN entry.correct IS NOT 1 THEN 1 END) AS wrong`;

function conditionsOn(
  log: AnswerLogColumns,
  alias: string,
  scope: string | null | undefined,
  topics: readonly string[] = [],
): Conditions {
  const conditions = noConditions();
  if (scope != null) addCondition(conditions, `${alias}.${log.scopeColumn} = ?`, scope);
  if (topics.length > 0) addCondition(conditions, `${alias}.topic IN (SELECT value FROM json_each(?))`, JSON.stringify(topics));
  return conditions;
}

function andAll(conditions: Conditions): string {
  return conditions.sql.map((sql) => ` AND ${sql}`).join('');
}

// A statement text with its bound values in order.
interface Statement {
  sql: string;
  params: BindValue[];
}

// The distinct ids of the scope's rows (or of its wrong ones), found by one index seek per id
// ("ids"). With topics, the walk goes topic by topic ("ids.topic"), so only the chosen topics' ids
// are visited. Reading each id once instead of every row keeps these reads flat as the log grows.
function distinctIds(
  log: AnswerLogColumns,
  scope: string | null | undefined,
  topics: readonly string[] = [],
  wrongOnly = false,
): Statement & { byTopic: boolean } {
  const walk = conditionsOn(log, 'walk', scope);
  const byTopic = scope != null && topics.length > 0;
  if (wrongOnly && !byTopic) addCondition(walk, 'walk.correct = 0');
  const lowest = (conditions: Conditions) =>
    `(SELECT MIN(walk.${log.idColumn}) FROM ${log.table} AS walk${whereClause(conditions)})`;
  const after = (conditions: Conditions) => ({
    ...conditions,
    sql: [...conditions.sql, `walk.${log.idColumn} > ids.id`],
  });
  if (!byTopic) {
    return {
      sql: `WITH RECURSIVE ids(id) AS (SELECT ${lowest(walk)}
        UNION ALL SELECT ${lowest(after(walk))} FROM ids WHERE ids.id IS NOT NULL)`,
      params: [...walk.params, ...walk.params],
      byTopic,
    };
  }
  const first = { sql: [...walk.sql, 'walk.topic = chosen.value'], params: walk.params };
  const next = { sql: [...walk.sql, 'walk.topic = ids.topic'], params: walk.params };
  return {
    sql: `WITH RECURSIVE ids(topic, id) AS (SELECT chosen.value, ${lowest(first)} FROM json_each(?) AS chosen
      UNION ALL SELECT ids.topic, ${lowest(after(next))} FROM ids WHERE ids.id IS NOT NULL)`,
    params: [...walk.params, JSON.stringify(topics), ...walk.params],
    byTopic,
  };
}

// The item's latest time over all its rows, of any scope or topic.
function latestTime(log: AnswerLogColumns, item = 'ids.id'): string {
  return `(SELECT MAX(latest.created) FROM ${log.table} AS latest WHERE latest.${log.idColumn} = ${item})`;
}

async function selectAnsweredIds(
  db: Database,
  log: AnswerLogColumns,
  query: IdQuery,
  scope: string | null | undefined,
  topics: readonly string[],
): Promise<string[]> {
  const ids = distinctIds(log, scope, topics, query !== 'answered');
  const { byTopic } = ids;
  // a topic walk has met the topic already; otherwise the topics are checked per id
  const entry = conditionsOn(log, 'entry', scope, byTopic ? [] : topics);
  if (byTopic) addCondition(entry, 'entry.topic = ids.topic');
  if (query !== 'answered') addCondition(entry, 'entry.correct = 0');
  if (query === 'latestWrong') addCondition(entry, `entry.created = ${latestTime(log)}`);
  // what the walk has not met yet is checked per id: a topic walk knows no result, the other walk no topic
  const checked = query === 'latestWrong' || (byTopic ? query !== 'answered' : topics.length > 0);
  const filter = checked ? ` AND EXISTS (SELECT 1 FROM ${log.table} AS entry WHERE entry.${log.idColumn} = ids.id${andAll(entry)})` : '';
  const rows = await db.getAllAsync<{ id: string }>(
    `${ids.sql} SELECT DISTINCT ids.id AS id FROM ids WHERE ids.id IS NOT NULL${filter}`,
    [...ids.params, ...(checked ? entry.params : [])],
  );
  return rows.map((row) => row.id);
}

// The three id lists, limited to the given items. Each item costs a few seeks in two pages: one of
// the scope's index, whose entries hold whether the scope answered it and ever wrongly, and one of
// the time index, at the item's latest answers. So the read follows the items asked about, however
// many rows each has.
async function selectIdListsOf(
  db: Database,
  log: AnswerLogColumns,
  scope: string,
  ids: readonly string[],
): Promise<AnswerIdLists> {
  if (ids.length === 0) return { answered: [], everWrong: [], latestWrong: [] };
  const { byScope, byTime } = ANSWER_LOG_INDEXES[log.table];
  // named indexes, as the planner would take another index with the same columns for the wrong
  // answers and the primary key (and then the table) for the row at the latest time
  const ofScope = `FROM ${log.table} AS entry INDEXED BY ${byScope}
    WHERE entry.${log.scopeColumn} = ? AND entry.${log.idColumn} = asked.value`;
  const rows = await db.getAllAsync<{ id: string; everWrong: number; latestWrong: number }>(
    `SELECT asked.value AS id, EXISTS (SELECT 1 ${ofScope} AND entry.correct = 0) AS everWrong,
      EXISTS (SELECT 1 FROM ${log.table} AS entry INDEXED BY ${byTime} WHERE entry.${log.idColumn} = asked.value
        AND entry.created = ${latestTime(log, 'asked.value')} AND entry.correct = 0 AND entry.${log.scopeColumn} = ?) AS latestWrong
    FROM json_each(?) AS asked WHERE EXISTS (SELECT 1 ${ofScope})`,
    [scope, scope, JSON.stringify(ids), scope],
  );
  return {
    answered: rows.map((row) => row.id),
    everWrong: rows.filter((row) => row.everWrong === 1).map((row) => row.id),
    latestWrong: rows.filter((row) => row.latestWrong === 1).map((row) => row.id),
  };
}

// The rows of the scope at their item's latest time, as "entry", after the given select list.
function latestRowsStatement(log: AnswerLogColumns, scope: string | null | undefined, select: string): Statement {
  const ids = distinctIds(log, scope);
  const entry = conditionsOn(log, 'entry', scope);
  return {
    // CROSS JOIN keeps the ids outside, so each one costs a seek instead of a pass over the scope
    sql: `${ids.sql} SELECT ${select} FROM ids CROSS JOIN ${log.table} AS entry
      ON entry.${log.idColumn} = ids.id AND entry.created = ${latestTime(log)}
      WHERE ids.id IS NOT NULL${andAll(entry)}`,
    params: [...ids.params, ...entry.params],
  };
}

function everyRowStatement(log: AnswerLogColumns, scope: string | null | undefined, select: string): Statement {
  const conditions = conditionsOn(log, 'entry', scope);
  return { sql: `SELECT ${select} FROM ${log.table} AS entry${whereClause(conditions)}`, params: conditions.params };
}

const rowsStatement = (log: AnswerLogColumns, scope: string | null | undefined, latestOnly: boolean, select: string) =>
  (latestOnly ? latestRowsStatement : everyRowStatement)(log, scope, select);

async function selectAnswerRows<Stored, Row>(
  db: Database,
  log: AnswerLogTable<Stored, Row>,
  scope: string | null | undefined,
  latestOnly: boolean,
): Promise<Row[]> {
  const { sql, params } = rowsStatement(log, scope, latestOnly, log.selectList);
  const rows = await db.getAllAsync<Stored>(sql, params);
  return rows.map(log.toRow);
}

// Right and wrong rows of the scope by the topic they were recorded under: every row, or the latest of each item.
function countByTopic(
  db: Database,
  log: AnswerLogColumns,
  scope: string,
  latestOnly: boolean,
): Promise<TopicAnswerCounts[]> {
  const { sql, params } = rowsStatement(log, scope, latestOnly, `entry.topic AS topic, ${COUNTS}`);
  return db.getAllAsync(`${sql} GROUP BY entry.topic`, params);
}

// Right and wrong rows of the scope for each of the given items that has any.
function countByItem(db: Database, log: AnswerLogColumns, scope: string, ids: readonly string[]): Promise<ItemAnswerCounts[]> {
  const conditions = conditionsOn(log, 'entry', scope);
  addCondition(conditions, `entry.${log.idColumn} IN (SELECT value FROM json_each(?))`, JSON.stringify(ids));
  return db.getAllAsync(
    `SELECT entry.${log.idColumn} AS id, ${COUNTS} FROM ${log.table} AS entry${whereClause(conditions)} GROUP BY entry.${log.idColumn}`,
    conditions.params,
  );
}

async function deleteAnswerRows(
  db: Database,
  log: AnswerLogColumns,
  scope: string | null | undefined,
  topic: string | null | undefined,
): Promise<void> {
  const conditions = conditionsOn(log, 'entry', scope);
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

// The reading, counting, reset and retiring routines of one answer log; the scope is optional
// except for counting and retiring.
export function answerLogRoutines<Stored, Row>(log: AnswerLogTable<Stored, Row>) {
  const idQuery =
    (query: IdQuery) =>
    (db: Database, scope?: string | null, topics: readonly string[] = []): Promise<string[]> =>
      selectAnsweredIds(db, log, query, scope, topics);
  return {
    fetchRows: (db: Database, scope?: string | null, latestOnly = true): Promise<Row[]> =>
      selectAnswerRows(db, log, scope, latestOnly),
    countByTopic: (db: Database, scope: string, latestOnly: boolean): Promise<TopicAnswerCounts[]> =>
      countByTopic(db, log, scope, latestOnly),
    countByItem: (db: Database, scope: string, ids: readonly string[]): Promise<ItemAnswerCounts[]> =>
      countByItem(db, log, scope, ids),
    answeredIds: idQuery('answered'),
    everWrongIds: idQuery('everWrong'),
    latestWrongIds: idQuery('latestWrong'),
    idListsOf: (db: Database, scope: string, ids: readonly string[]): Promise<AnswerIdLists> =>
      selectIdListsOf(db, log, scope, ids),
    deleteRows: (db: Database, scope?: string | null, topic?: string | null): Promise<void> =>
      deleteAnswerRows(db, log, scope, topic),
    retireRows: (db: Database, scope: string, currentIds: readonly string[]): Promise<void> =>
      retireAnswerRows(db, log, scope, currentIds),
  };
}
