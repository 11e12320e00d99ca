/*
 * Stores practice and exam sessions in two tables, one row per session and one per question in it.
 * The constant questionSessions describes those tables and how values are turned into columns; the
 * routines from sessionKind take it to do the inserting, listing, merging and deleting. The
 * functions written out here cover what is particular to these sessions: answers, exam flags and
 * the state filter. Recording a result or handing in an exam also moves lastAction, which orders
 * the lists and decides merges.
 */
import { getUnixTimestampInSeconds } from '@/core/helpers';
import type { Database } from './Database';
import {
  selectSessionsWithCounts,
  type SessionKind,
  sessionKindRoutines,
  storeNewSession,
  touchSession,
} from './sessionKind';
import type {
  NewSession,
  ServerSession,
  ServerSessionQuestion,
  SessionColumns,
  SessionFilter,
  SessionListRow,
  SessionQuestion,
  SessionQuestionResult,
  SessionRecord,
} from './sessionTypes';
import { addCondition, noConditions } from './sqlConditions';
import {
  asText,
  fromStoredAnswerIds,
  orNull,
  textOrNull,
  toStoredAnswerIds,
  toStoredFlag,
  toStoredResult,
} from './storedValues';

const DEFAULT_LIST_LIMIT = 30;

/**
 * The value functions return plain arrays in the order of `columns`, so a column added, removed or
 * moved must change at the same place in each of them.
 */
const questionSessions: SessionKind<
  NewSession,
  ServerSession,
  Pick<ServerSessionQuestion, 'questionId' | 'correct' | 'selectedAnswerIds'>
> = {
  sessions: {
    table: 'session',
    columns: ['sessionId', 'lastAction', 'created', 'state', 'examMode', 'examSubmitted', 'questionCount', 'title', 'profileId', 'account'],
    key: ['sessionId'],
  },
  entries: {
    table: 'session_question',
    columns: ['sessionId', 'questionId', 'correct', 'position', 'selectedAnswers'],
    key: ['sessionId', 'questionId'],
  },
  pieceSize: 50,
  sessionsFailureType: 'insertBatchSessionTransaction error',
  entriesFailureType: 'insertBatchSessionQuestionsTransaction error',
  // Missing times fall back to `now`. The fixed 0 is examSubmitted: a new session always starts as
  // not handed in.
  newSessionValues: (session, sessionId, now, entryCount) => [
    sessionId,
    session.lastAction ?? now,
    session.created ?? now,
    orNull(session.state),
    toStoredFlag(session.examMode),
    0,
    entryCount,
    orNull(session.title),
    orNull(session.profileId),
    orNull(session.account),
  ],
  // Unlike for a new session, missing times stay null and are not filled with the current time, so
  // the merge can tell that the server gave none. The account comes from the caller, not from the
  // server's session.
  serverSessionValues: (session, account) => [
    session.sessionId,
    orNull(session.lastAction),
    orNull(session.created),
    textOrNull(session.state),
    toStoredFlag(session.examMode),
    toStoredFlag(session.examSubmitted),
    session.questions?.length ?? 0,
    orNull(session.title),
    textOrNull(session.profileId),
    account,
  ],
  // The position is handed in separately; the entry type leaves out any position the entry itself
  // may carry.
  entryValues: (sessionId, entry, position) => [
    sessionId,
    entry.questionId,
    toStoredResult(entry.correct),
    position,
    toStoredAnswerIds(entry.selectedAnswerIds),
  ],
};

/**
 * Leaves out `account`, so records and list rows do not contain it.
 */
const SESSION_SELECT = [
  asText('sessionId'),
  'lastAction',
  'created',
  asText('state'),
  'examMode',
  'examSubmitted',
  'questionCount',
  asText('title'),
  asText('profileId'),
].join(', ');

interface StoredSessionQuestion extends Omit<SessionQuestion, 'correct' | 'selectedAnswerIds'> {
  correct: number | null;
}

// Returns the new session's id, or null when its row could not be stored (for example an id in use).
export async function insertSession(db: Database, session: NewSession): Promise<string | null> {
  try {
    // The `await` is needed: without it a rejected insert would pass by the catch and reach the
    // caller.
    return await storeNewSession(db, questionSessions, session);
  } catch (error) {
    console.log('insertSession error', error);
    return null;
  }
}

export async function getSessionQuestions(db: Database, sessionId: string): Promise<SessionQuestion[]> {
  const rows = await db.getAllAsync<StoredSessionQuestion>(
    `SELECT ${asText('sessionId')}, ${asText('questionId')}, position, correct, selectedAnswers
    FROM session_question WHERE sessionId = ? ORDER BY position ASC`,
    [sessionId],
  );
  // The spread keeps the stored JSON text in selectedAnswers beside the parsed list. A null result
  // stays null, so unanswered is not mistaken for wrong.
  return rows.map((row) => ({
    ...row,
    correct: row.correct === null ? null : row.correct === 1,
    selectedAnswerIds: fromStoredAnswerIds(row.selectedAnswers),
  }));
}

export async function getSession(db: Database, sessionId: string): Promise<SessionRecord | null> {
  const row = await db.getFirstAsync<SessionColumns>(`SELECT ${SESSION_SELECT} FROM session WHERE sessionId = ?`, [
    sessionId,
  ]);
  if (!row) return null;
  return {
    ...row,
    examMode: row.examMode === 1,
    examSubmitted: row.examSubmitted === 1,
    questions: await getSessionQuestions(db, sessionId),
  };
}

// Most recently used first; 30 rows unless the filter sets a limit.
export function getSessions(db: Database, filter: SessionFilter = {}): Promise<SessionListRow[]> {
  // Null and undefined both mean no condition. For examMode the check is on the type, so false
  // filters too: { state: 'Bayern', examMode: false } gives 'state = ?' and 'examMode = ?' with
  // the values 'Bayern' and 0.
  const conditions = noConditions();
  if (filter.profileId != null) addCondition(conditions, 'profileId = ?', filter.profileId);
  if (filter.state != null) addCondition(conditions, 'state = ?', filter.state);
  if (typeof filter.examMode === 'boolean') addCondition(conditions, 'examMode = ?', toStoredFlag(filter.examMode));
  return selectSessionsWithCounts<SessionColumns>(
    db,
    questionSessions,
    SESSION_SELECT,
    conditions,
    filter.limit ?? DEFAULT_LIST_LIMIT,
  );
}


/**
 * Moving lastAction lets a later merge see that this session changed after an older server copy.
 * The entry must exist already, as an UPDATE adds no row.
 */
export async function updateSessionQuestion(
  db: Database,
  sessionId: string,
  questionId: string,
  result: SessionQuestionResult,
): Promise<void> {
  await touchSession(db, questionSessions, sessionId);
  await db.runAsync('UPDATE session_question SET correct = ?, selectedAnswers = ? WHERE sessionId = ? AND questionId = ?', [
    result.correct === null ? null : toStoredFlag(result.correct),
    toStoredAnswerIds(result.selectedAnswerIds),
    sessionId,
    questionId,
  ]);
}

/**
 * Both columns change in one statement, so an exam is not marked as handed in with its old
 * lastAction.
 */
export async function completeExamSession(db: Database, sessionId: string): Promise<void> {
  await db.runAsync('UPDATE session SET lastAction = ?, examSubmitted = 1 WHERE sessionId = ?', [
    getUnixTimestampInSeconds(),
    sessionId,
  ]);
}

/**
 * Binds the common routines to these two tables; callers pass only the database and the arguments
 * of the call.
 */
const shared = sessionKindRoutines(questionSessions);
// ids of the most recently used sessions, 20 unless a limit is given; of one account's when it is given
export const getSessionIds = shared.latestIds;
export const getSessionAccount = shared.accountOf;
/**
 * Resolves to the ids of sessions whose local copy was kept and differs from the server's, so the
 * caller can send those again.
 */
export const mergeSessionDataFromServer = shared.merge;
export const deleteSession = shared.delete;
export const deleteAllSessions = shared.deleteAll;
