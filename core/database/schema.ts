// The declared types are the app's historic ones: under SQLite's affinity rules "string" and
// "boolean" give numeric affinity, "int" integer affinity. Changing them would change stored values.

export const DATABASE_VERSION = 1;

// Only the variant's own profile id reaches the script, never a value of a record or the server.
function textLiteral(value: string): string {
  return `'${value.replaceAll("'", "''")}'`;
}

// Journal mode first, then the six tables in their historic order.
export function createSchemaScript(defaultProfileId: string): string {
  const defaultProfile = textLiteral(defaultProfileId);
  return `
PRAGMA journal_mode = 'wal';
CREATE TABLE IF NOT EXISTS session (
  sessionId string PRIMARY KEY NOT NULL,
  lastAction int,
  created int,
  state string,
  examMode boolean DEFAULT 0,
  examSubmitted boolean DEFAULT 0,
  questionCount int,
  title string,
  profileId string DEFAULT ${defaultProfile}
);
CREATE TABLE IF NOT EXISTS session_question (
  sessionId string NOT NULL,
  questionId string NOT NULL,
  correct boolean,
  position int,
  selectedAnswers string,
  PRIMARY KEY (sessionId, questionId)
);
CREATE TABLE IF NOT EXISTS progress (
  questionId string NOT NULL,
  correct boolean,
  created int NOT NULL,
  topic string,
  state string,
  profileId string,
  PRIMARY KEY (questionId, correct, created)
);
CREATE TABLE IF NOT EXISTS oralProgress (
  oralQuestionId string NOT NULL,
  correct boolean,
  created int NOT NULL,
  topic string,
  profileId string DEFAULT ${defaultProfile},
  PRIMARY KEY (oralQuestionId, correct, created)
);
CREATE TABLE IF NOT EXISTS oralSession (
  sessionId string PRIMARY KEY NOT NULL,
  lastAction int,
  created int,
  questionCount int,
  title string,
  profileId string DEFAULT ${defaultProfile}
);
CREATE TABLE IF NOT EXISTS oralSession_question (
  sessionId string NOT NULL,
  oralQuestionId string NOT NULL,
  correct boolean,
  position int,
  selectedAnswers string,
  PRIMARY KEY (sessionId, oralQuestionId)
);
`;
}
