/*
 * Keeps learning-card sessions in oralSession and their entries in oralSession_question. The
 * description learningCardSessions names tables, columns and keys and turns sessions into column
 * values; the general routines of sessionKind work from it when inserting, listing, merging and
 * deleting. Only reading a session with its entries and storing a single result have their SQL
 * here. Entries are stored with the card id as oralQuestionId and read back with it under both
 * names.
 */
import { Config } from '@/core/config/Config';
import type { Database } from './Database';
import {
  selectSessionsWithCounts,
  type SessionKind,
  sessionKindRoutines,
  storeNewSession,
  touchSession,
} from './sessionKind';
import type {
  LearningCardSessionColumns,
  LearningCardSessionFilter,
  LearningCardSessionQuestion,
  LearningCardSessionRecord,
  NewLearningCardSession,
  ServerLearningCardSession,
  ServerLearningCardSessionQuestion,
  SessionListRow,
} from './sessionTypes';
import { addCondition, noConditions } from './sqlConditions';
import { asText, orNull, textOrNull, toStoredFlag, toStoredResult } from './storedValues';

const DEFAULT_LIST_LIMIT = 20;

const learningCardSessions: SessionKind<
  NewLearningCardSession,
  ServerLearningCardSession,
  Pick<ServerLearningCardSessionQuestion, 'learningCardId' | 'correct'>
> = {
  sessions: {
    table: 'oralSession',
    columns: ['sessionId', 'lastAction', 'created', 'questionCount', 'title', 'profileId', 'account'],
    key: ['sessionId'],
  },
  entries: {
    table: 'oralSession_question',
    columns: ['sessionId', 'oralQuestionId', 'correct', 'position'],
    key: ['sessionId', 'oralQuestionId'],
  },
  pieceSize: 100,
  sessionsFailureType: 'insertBatchOralSessionTransaction error',
  entriesFailureType: 'insertBatchLearningCardSessionTransaction error',
  // The values must stand in the order of sessions.columns, here and in serverSessionValues; a new
  // column needs its value at the same place in both. A missing time becomes now, while a given 0
  // is kept, since ?? replaces only null and undefined.
  newSessionValues: (session, sessionId, now, entryCount) => [
    sessionId,
    session.lastAction ?? now,
    session.created ?? now,
    entryCount,
    orNull(session.title),
    session.profileId ?? Config.defaultProfileId,
    orNull(session.account),
  ],
  // a session stored without a profile is listed in no profile
  serverSessionValues: (session, account) => [
    session.sessionId,
    orNull(session.lastAction),
    orNull(session.created),
    session.questions?.length ?? 0,
    orNull(session.title),
    textOrNull(session.profileId),
    account,
  ],
  // Follows the order of entries.columns. An entry without a result is stored with correct null.
  entryValues: (sessionId, entry, position) => [sessionId, entry.learningCardId, toStoredResult(entry.correct), position],
};

const SESSION_SELECT = [
  asText('sessionId'),
  'lastAction',
  'created',
  'questionCount',
  asText('title'),
  asText('profileId'),
].join(', ');

/**
 * An entry as SQLite returns it: the result is a number or null, and the card id has only its
 * column name.
 */
interface StoredLearningCardSessionQuestion extends Omit<LearningCardSessionQuestion, 'learningCardId' | 'correct'> {
  correct: number | null;
}

// Returns the new session's id, or null when its row could not be stored.
export async function insertLearningCardSession(db: Database, session: NewLearningCardSession): Promise<string | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch and reach the caller. A session id that is already taken ends up as null this way.
    return await storeNewSession(db, learningCardSessions, session);
  } catch {
    return null;
  }
}

export async function getLearningCardSessionQuestions(
  db: Database,
  sessionId: string,
): Promise<LearningCardSessionQuestion[]> {
  const rows = await db.getAllAsync<StoredLearningCardSessionQuestion>(
    `SELECT ${asText('sessionId')}, ${asText('oralQuestionId')}, position, correct
    FROM oralSession_question WHERE sessionId = ? ORDER BY position ASC`,
    [sessionId],
  );
  // Compares with both 1 and 0 so that an unanswered entry stays null and is not taken for a wrong
  // one.
  return rows.map((row) => ({
    ...row,
    learningCardId: row.oralQuestionId,
    correct: row.correct === 1 ? true : row.correct === 0 ? false : null,
  }));
}

export async function getLearningCardSession(db: Database, sessionId: string): Promise<LearningCardSessionRecord | null> {
  const row = await db.getFirstAsync<LearningCardSessionColumns>(
    `SELECT ${SESSION_SELECT} FROM oralSession WHERE sessionId = ?`,
    [sessionId],
  );
  // Entries are read only when the session row exists, so entries without a session are never
  // returned from here.
  if (!row) return null;
  return { ...row, questions: await getLearningCardSessionQuestions(db, sessionId) };
}

// Always the sessions of one profile: the filter's, else the variant's own.
export function getLearningCardSessions(
  db: Database,
  filter: LearningCardSessionFilter = {},
): Promise<SessionListRow<LearningCardSessionColumns>[]> {
  const conditions = noConditions();
  // A filter without a profile does not widen the list: it falls back to the default profile. Rows
  // whose profileId is NULL match neither.
  addCondition(conditions, 'profileId = ?', filter.profileId ?? Config.defaultProfileId);
  return selectSessionsWithCounts<LearningCardSessionColumns>(
    db,
    learningCardSessions,
    SESSION_SELECT,
    conditions,
    filter.limit ?? DEFAULT_LIST_LIMIT,
  );
}


export async function updateLearningCardSessionQuestion(
  db: Database,
  sessionId: string,
  learningCardId: string,
  result: { correct: boolean },
): Promise<void> {
  // A result counts as use of the session: the newer lastAction moves it up in the lists and lets
  // it win over an earlier server copy in a merge.
  await touchSession(db, learningCardSessions, sessionId);
  // Changes an existing entry only; a card that is not part of the session gets no new row.
  await db.runAsync('UPDATE oralSession_question SET correct = ? WHERE sessionId = ? AND oralQuestionId = ?', [
    toStoredFlag(result.correct),
    sessionId,
    learningCardId,
  ]);
}

const shared = sessionKindRoutines(learningCardSessions);
// ids of the most recently used sessions, 20 unless a limit is given
export const getLearningCardSessionIds = shared.latestIds;
export const getLearningCardSessionAccount = shared.accountOf;
/**
 * Resolves to the ids of sessions whose stored copy is later than the server's and was therefore
 * kept.
 */
export const mergeLearningCardSessionDataFromServer = shared.merge;
export const deleteLearningCardSession = shared.delete;
export const deleteAllLearningCardSessions = shared.deleteAll;
