// Version 1 declared text columns as "string", which SQLite gives numeric affinity: "007" was
// stored as 7. From version 2 every text column is declared "text"; "boolean" keeps numeric
// affinity and "int" integer affinity, so flags and times are stored as before.
// Version 5 adds the pull fingerprints (below); version 6 adds to answers and sessions the account
// they were recorded under.

export const DATABASE_VERSION = 6;

type DefaultValue = { profile: true } | { literal: string };

interface ColumnDefinition {
  name: string;
  type: 'text' | 'int' | 'boolean';
  notNull?: boolean;
  defaultValue?: DefaultValue;
  // the version that added the column to its table, when it came later than the table
  since?: number;
}

export interface TableDefinition {
  name: string;
  columns: ColumnDefinition[];
  primaryKey: string[];
}

const text = (name: string, more: Partial<ColumnDefinition> = {}): ColumnDefinition => ({ name, type: 'text', ...more });
const int = (name: string, more: Partial<ColumnDefinition> = {}): ColumnDefinition => ({ name, type: 'int', ...more });
const flag = (name: string, more: Partial<ColumnDefinition> = {}): ColumnDefinition => ({ name, type: 'boolean', ...more });
const PROFILE_DEFAULT = { defaultValue: { profile: true } } as const;
const FALSE_DEFAULT = { defaultValue: { literal: '0' } } as const;
// The account an answer or a session was recorded under (its id, as the login named it); NULL for
// what was recorded while nobody was logged in, and for what was stored before version 6.
const ACCOUNT = text('account', { since: 6 });

// The six tables in their historic order.
export const TABLES: readonly TableDefinition[] = [
  {
    name: 'session',
    columns: [
      text('sessionId', { notNull: true }),
      int('lastAction'),
      int('created'),
      text('state'),
      flag('examMode', FALSE_DEFAULT),
      flag('examSubmitted', FALSE_DEFAULT),
      int('questionCount'),
      text('title'),
      text('profileId', PROFILE_DEFAULT),
      ACCOUNT,
    ],
    primaryKey: ['sessionId'],
  },
  {
    name: 'session_question',
    columns: [
      text('sessionId', { notNull: true }),
      text('questionId', { notNull: true }),
      flag('correct'),
      int('position'),
      text('selectedAnswers'),
    ],
    primaryKey: ['sessionId', 'questionId'],
  },
  {
    name: 'progress',
    columns: [
      text('questionId', { notNull: true }),
      flag('correct'),
      int('created', { notNull: true }),
      text('topic'),
      text('state'),
      text('profileId'),
      ACCOUNT,
    ],
    primaryKey: ['questionId', 'correct', 'created'],
  },
  {
    name: 'oralProgress',
    columns: [
      text('oralQuestionId', { notNull: true }),
      flag('correct'),
      int('created', { notNull: true }),
      text('topic'),
      text('profileId', PROFILE_DEFAULT),
      ACCOUNT,
    ],
    primaryKey: ['oralQuestionId', 'correct', 'created'],
  },
  {
    name: 'oralSession',
    columns: [
      text('sessionId', { notNull: true }),
      int('lastAction'),
      int('created'),
      int('questionCount'),
      text('title'),
      text('profileId', PROFILE_DEFAULT),
      ACCOUNT,
    ],
    primaryKey: ['sessionId'],
  },
  {
    name: 'oralSession_question',
    columns: [
      text('sessionId', { notNull: true }),
      text('oralQuestionId', { notNull: true }),
      flag('correct'),
      int('position'),
      text('selectedAnswers'),
    ],
    primaryKey: ['sessionId', 'oralQuestionId'],
  },
];

// Only the variant's own profile id reaches the script, never a value of a record or the server.
function textLiteral(value: string): string {
  return `'${value.replaceAll("'", "''")}'`;
}

function columnSql(column: ColumnDefinition, defaultProfile: string): string {
  const parts = [column.name, column.type];
  if (column.notNull) parts.push('NOT NULL');
  if (column.defaultValue) {
    parts.push(`DEFAULT ${'profile' in column.defaultValue ? textLiteral(defaultProfile) : column.defaultValue.literal}`);
  }
  return parts.join(' ');
}

// The table's columns as the given version declares them.
export function columnsAt(table: TableDefinition, version: number): ColumnDefinition[] {
  return table.columns.filter((column) => (column.since ?? 1) <= version);
}

export function createTableStatement(
  table: TableDefinition,
  defaultProfileId: string,
  name = table.name,
  version = DATABASE_VERSION,
): string {
  const columns = columnsAt(table, version).map((column) => columnSql(column, defaultProfileId));
  const lines = [...columns, `PRIMARY KEY (${table.primaryKey.join(', ')})`];
  return `CREATE TABLE IF NOT EXISTS ${name} (\n  ${lines.join(',\n  ')}\n);`;
}

// The columns that the given version added to tables that were there before it.
export function addColumnsScript(version: number, defaultProfileId: string): string {
  return TABLES.flatMap((table) =>
    table.columns
      .filter((column) => column.since === version)
      .map((column) => `ALTER TABLE ${table.name} ADD COLUMN ${columnSql(column, defaultProfileId)};`),
  ).join('\n');
}

// The indexes of each answer log that reads name, so that a seek stays in the pages the one before
// it has just read: by scope, item and result, and by item and time.
export const ANSWER_LOG_INDEXES = {
  progress: { byScope: 'progress_by_state', byTime: 'progress_by_time' },
  oralProgress: { byScope: 'oralProgress_by_profile', byTime: 'oralProgress_by_time' },
} as const;

export type AnswerLogTableName = keyof typeof ANSWER_LOG_INDEXES;

type IndexDefinition = [name: string, table: string, columns: string[]];

// The indexes by the version that added them.
// Version 3. The answer logs are walked id by id within a scope, its wrong answers or one of its
// topics, and the rows at an item's latest time are one seek; the session lists go by their last action.
// Version 4. A session list counts the right and the wrong entries of each session as two ranges.
const INDEXES: Record<number, readonly IndexDefinition[]> = {
  3: [
    [ANSWER_LOG_INDEXES.progress.byScope, 'progress', ['state', 'questionId', 'correct', 'topic']],
    ['progress_by_topic', 'progress', ['state', 'topic', 'questionId', 'correct']],
    ['progress_by_result', 'progress', ['state', 'correct', 'questionId']],
    [ANSWER_LOG_INDEXES.progress.byTime, 'progress', ['questionId', 'created', 'correct', 'state', 'topic']],
    [ANSWER_LOG_INDEXES.oralProgress.byScope, 'oralProgress', ['profileId', 'oralQuestionId', 'correct', 'topic']],
    ['oralProgress_by_topic', 'oralProgress', ['profileId', 'topic', 'oralQuestionId', 'correct']],
    ['oralProgress_by_result', 'oralProgress', ['profileId', 'correct', 'oralQuestionId']],
    [ANSWER_LOG_INDEXES.oralProgress.byTime, 'oralProgress', ['oralQuestionId', 'created', 'correct', 'profileId', 'topic']],
    ['session_by_state', 'session', ['state', 'examMode', 'lastAction']],
    ['session_by_last_action', 'session', ['lastAction']],
    ['session_question_by_position', 'session_question', ['sessionId', 'position']],
    ['oralSession_by_profile', 'oralSession', ['profileId', 'lastAction']],
    ['oralSession_question_by_position', 'oralSession_question', ['sessionId', 'position']],
  ],
  4: [
    ['session_question_by_result', 'session_question', ['sessionId', 'correct']],
    ['oralSession_question_by_result', 'oralSession_question', ['sessionId', 'correct']],
  ],
};

// The indexes that the given version added, or without one every index.
export function createIndexesScript(version?: number): string {
  const indexes = version === undefined ? Object.values(INDEXES).flat() : (INDEXES[version] ?? []);
  return indexes.map(([name, table, columns]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${table} (${columns.join(', ')});`).join('\n');
}

// Version 5. The fingerprint of the last pull reply whose rows all landed, by pull.
export const PULL_FINGERPRINT_TABLE = 'CREATE TABLE IF NOT EXISTS pull_fingerprint (pull text PRIMARY KEY NOT NULL, fingerprint text NOT NULL);';

// A new database: journal mode first, then the six tables and their indexes, then the fingerprints.
export function createSchemaScript(defaultProfileId: string): string {
  return [
    "PRAGMA journal_mode = 'wal';",
    ...TABLES.map((table) => createTableStatement(table, defaultProfileId)),
    createIndexesScript(),
    PULL_FINGERPRINT_TABLE,
  ].join('\n');
}
