import BetterSqlite3 from 'better-sqlite3';
import type { QuestionRecord } from '@/core/catalogue/types';
import { toAnswerHistory } from '@/core/sessionBuilding/answerIdLists';
import { pickItems } from '@/core/sessionBuilding/pickItems';
import type { UserOptions } from '@/core/user/options';

// What a careful engineer would write by hand for each answer a screen waits on: prepared
// statements straight on the driver, over a schema with indexes chosen for these statements alone.
const REFERENCE_SCHEMA = `
CREATE TABLE progress (questionId TEXT NOT NULL, correct INTEGER, created INTEGER NOT NULL, topic TEXT, state TEXT,
  profileId TEXT, PRIMARY KEY (questionId, correct, created));
CREATE TABLE session (sessionId TEXT PRIMARY KEY NOT NULL, lastAction INTEGER, created INTEGER, state TEXT,
  examMode INTEGER DEFAULT 0, examSubmitted INTEGER DEFAULT 0, questionCount INTEGER, title TEXT, profileId TEXT);
CREATE TABLE session_question (sessionId TEXT NOT NULL, questionId TEXT NOT NULL, correct INTEGER, position INTEGER,
  selectedAnswers TEXT, PRIMARY KEY (sessionId, questionId));
CREATE INDEX ref_state_question ON progress (state, questionId, correct);
CREATE INDEX ref_state_wrong ON progress (state, correct, questionId);
CREATE INDEX ref_state_topic ON progress (state, topic, questionId, correct);
CREATE INDEX ref_latest ON progress (questionId, created, correct, state, topic);
CREATE INDEX ref_session_list ON session (state, examMode, lastAction);
CREATE INDEX ref_session_entries ON session_question (sessionId, position, questionId, correct, selectedAnswers);
CREATE INDEX ref_session_results ON session_question (sessionId, correct);
`;

// Distinct question ids under an index prefix, one seek each.
const walk = (prefix: string) => `WITH RECURSIVE ids(id) AS (
  SELECT (SELECT MIN(questionId) FROM progress WHERE ${prefix})
  UNION ALL SELECT (SELECT MIN(questionId) FROM progress WHERE ${prefix} AND questionId > ids.id) FROM ids WHERE id IS NOT NULL)`;

// The same walk over the chosen topics only, topic by topic.
const topicWalk = `WITH RECURSIVE ids(topic, id) AS (
  SELECT value, (SELECT MIN(questionId) FROM progress WHERE state = $state AND topic = value) FROM json_each($topics)
  UNION ALL SELECT topic, (SELECT MIN(questionId) FROM progress WHERE state = $state AND topic = ids.topic AND questionId > ids.id)
  FROM ids WHERE id IS NOT NULL)`;

const isLatestWrong = `EXISTS (SELECT 1 FROM progress AS p WHERE p.questionId = ids.id
  AND p.created = (SELECT MAX(created) FROM progress WHERE questionId = ids.id) AND p.correct = 0 AND p.state = $state)`;

// For each of the given questions the state has answered: was it ever wrong there, and is its
// latest answer a wrong one of the state; each question reads one page of each of the two indexes.
const historyOfQuestions = `SELECT asked.value AS id,
  EXISTS (SELECT 1 FROM progress INDEXED BY ref_state_question WHERE state = $state AND questionId = asked.value AND correct = 0) AS everWrong,
  EXISTS (SELECT 1 FROM progress INDEXED BY ref_latest WHERE questionId = asked.value AND correct = 0 AND state = $state
    AND created = (SELECT MAX(created) FROM progress WHERE questionId = asked.value)) AS latestWrong
  FROM json_each($ids) AS asked WHERE EXISTS (SELECT 1 FROM progress WHERE state = $state AND questionId = asked.value)`;

const counts = (alias = '') =>
  `COUNT(CASE WHEN ${alias}correct = 1 THEN 1 END) AS correct, COUNT(CASE WHEN ${alias}correct IS NOT 1 THEN 1 END) AS wrong`;

export function createReferenceSchema(file: string): void {
  const db = new BetterSqlite3(file);
  db.exec(REFERENCE_SCHEMA);
  db.close();
}

export function openReference(file: string) {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = wal');
  const ids = (statement: BetterSqlite3.Statement) => (state: string) => statement.pluck().all({ state }) as string[];
  const answered = ids(db.prepare(`${walk('state = $state')} SELECT id FROM ids WHERE id IS NOT NULL`));
  const everWrong = ids(db.prepare(`${walk('state = $state AND correct = 0')} SELECT id FROM ids WHERE id IS NOT NULL`));
  const latestWrong = ids(db.prepare(`${walk('state = $state AND correct = 0')} SELECT id FROM ids WHERE id IS NOT NULL AND ${isLatestWrong}`));
  const history = db.prepare(historyOfQuestions);
  const countAnswered = db.prepare(`${topicWalk} SELECT COUNT(DISTINCT id) FROM ids WHERE id IS NOT NULL`).pluck();
  const countEverWrong = db
    .prepare(`${topicWalk} SELECT COUNT(DISTINCT id) FROM ids WHERE id IS NOT NULL
      AND EXISTS (SELECT 1 FROM progress WHERE state = $state AND topic = ids.topic AND questionId = ids.id AND correct = 0)`)
    .pluck();
  const countLatestWrong = db
    .prepare(`${topicWalk} SELECT COUNT(DISTINCT id) FROM ids WHERE id IS NOT NULL AND EXISTS (SELECT 1 FROM progress AS p
      WHERE p.questionId = ids.id AND p.created = (SELECT MAX(created) FROM progress WHERE questionId = ids.id)
      AND p.correct = 0 AND p.state = $state AND p.topic IN (SELECT value FROM json_each($topics)))`)
    .pluck();
  const latestByTopic = db.prepare(`${walk('state = $state')} SELECT p.topic AS topic, ${counts('p.')}
    FROM ids CROSS JOIN progress AS p ON p.questionId = ids.id AND p.created = (SELECT MAX(created) FROM progress WHERE questionId = ids.id)
    WHERE ids.id IS NOT NULL AND p.state = $state GROUP BY p.topic`);
  const allByTopic = db.prepare(`SELECT topic, ${counts()} FROM progress WHERE state = $state GROUP BY topic`);
  const questionCounts = db.prepare(
    `SELECT questionId AS id, ${counts()} FROM progress WHERE state = $state AND questionId IN (SELECT value FROM json_each($ids)) GROUP BY questionId`,
  );
  const sessionList = db.prepare(`SELECT s.*,
      CASE WHEN EXISTS (SELECT 1 FROM session_question WHERE sessionId = s.sessionId)
        THEN (SELECT COUNT(*) FROM session_question WHERE sessionId = s.sessionId AND correct = 1) END AS correct,
      CASE WHEN EXISTS (SELECT 1 FROM session_question WHERE sessionId = s.sessionId)
        THEN (SELECT COUNT(*) FROM session_question WHERE sessionId = s.sessionId AND correct = 0) END AS wrong
    FROM (SELECT sessionId, lastAction, created, state, examMode, examSubmitted, questionCount, title, profileId
      FROM session WHERE state = $state AND examMode = $examMode ORDER BY lastAction DESC LIMIT $limit) AS s`);
  const sessionRow = db.prepare('SELECT * FROM session WHERE sessionId = ?');
  const sessionEntries = db.prepare(
    'SELECT sessionId, questionId, position, correct, selectedAnswers FROM session_question WHERE sessionId = ? ORDER BY position',
  );
  const insertSession = db.prepare(
    'INSERT INTO session (sessionId, lastAction, created, state, examMode, examSubmitted, questionCount, title) VALUES (?, ?, ?, ?, 0, 0, ?, ?)',
  );
  const insertEntry = db.prepare('INSERT INTO session_question (sessionId, questionId, correct, position, selectedAnswers) VALUES (?, ?, NULL, ?, ?)');
  const upsertAnswer = db.prepare(`INSERT INTO progress (questionId, correct, created, topic, state, profileId) VALUES (?, ?, ?, ?, ?, NULL)
    ON CONFLICT (questionId, correct, created) DO UPDATE SET topic = excluded.topic, state = excluded.state, profileId = excluded.profileId
    WHERE topic IS NOT excluded.topic OR state IS NOT excluded.state OR profileId IS NOT excluded.profileId`);
  let sessionNumber = 0;

  const idListsOf = (state: string, questions: readonly QuestionRecord[]) => {
    const rows = history.all({ state, ids: JSON.stringify(questions.map((question) => question.questionId)) }) as {
      id: string;
      everWrong: number;
      latestWrong: number;
    }[];
    return {
      answered: rows.map((row) => row.id),
      everWrong: rows.filter((row) => row.everWrong === 1).map((row) => row.id),
      latestWrong: rows.filter((row) => row.latestWrong === 1).map((row) => row.id),
    };
  };

  return {
    db,
    answered,
    everWrong,
    latestWrong,
    filterCounts(state: string, selectedIds: readonly string[], starred: ReadonlySet<string>, topics: readonly string[]) {
      const walked = { state, topics: JSON.stringify(topics) };
      const answeredCount = countAnswered.get(walked) as number;
      return {
        starred: selectedIds.filter((id) => starred.has(id)).length,
        answered: answeredCount,
        unanswered: Math.max(0, selectedIds.length - answeredCount),
        wrong: countLatestWrong.get(walked) as number,
        everWrong: countEverWrong.get(walked) as number,
      };
    },
    createSession(state: string, catalogue: readonly QuestionRecord[], topics: readonly string[], options: UserOptions): string[] {
      const chosen = new Set(topics);
      const items = catalogue.filter((question) => chosen.has(question.topic));
      const picked = pickItems(
        {
          items,
          idField: 'questionId',
          history: toAnswerHistory(idListsOf(state, items), []),
          count: options.questionCount,
        },
        options.questionFilterCustom,
        options.questionFilter,
      );
      const sessionId = `reference-${++sessionNumber}`;
      const now = Math.floor(Date.now() / 1000);
      db.transaction(() => {
        insertSession.run(sessionId, now, now, state, picked.length, 'Sachgebiete');
        picked.forEach((question, position) => insertEntry.run(sessionId, question.questionId, position, '[]'));
      })();
      return picked.map((question) => question.questionId);
    },
    statistics: (state: string) => ({ latest: latestByTopic.all({ state }), all: allByTopic.all({ state }) }),
    questionCounts: (state: string, questionIds: readonly string[]) => questionCounts.all({ state, ids: JSON.stringify(questionIds) }),
    sessionList: (state: string, examMode: 0 | 1, limit: number) => sessionList.all({ state, examMode, limit }),
    session(sessionId: string) {
      const row = sessionRow.get(sessionId) as Record<string, unknown> | undefined;
      if (!row) return null;
      const entries = sessionEntries.all(sessionId) as { correct: number | null; selectedAnswers: string }[];
      return {
        ...row,
        examMode: row.examMode === 1,
        examSubmitted: row.examSubmitted === 1,
        questions: entries.map(({ selectedAnswers, ...entry }) => ({
          ...entry,
          selectedAnswers,
          correct: entry.correct === null ? null : entry.correct === 1,
          selectedAnswerIds: JSON.parse(selectedAnswers) as string[],
        })),
      };
    },
    pull: db.transaction((rows: readonly (readonly [string, number, number, string, string])[]) => {
      for (const row of rows) upsertAnswer.run(...row);
    }),
  };
}

export type Reference = ReturnType<typeof openReference>;
