import { reportError } from '@/core/account/reportError';
import { mapInTurns } from '@/core/helpers/nextTask';
import { answerLogRoutines, type ItemAnswerCounts, type TopicAnswerCounts } from './answerLogTable';
import type { BindValue, Database } from './Database';
import type { LearningCardProgressRow } from './learningCardAnswerLog';
import { writeInSlices } from './pieces';
import { forgetLandedFingerprints, keepLandedFingerprint, type PullLanding } from './pullFingerprint';
import { asText, orNull, toStoredFlag, toStoredResult } from './storedValues';
import { rowsNotStored } from './unstoredRows';

// One answer event of a question as the log reads it back.
export interface QuestionProgressRow {
  questionId: string;
  correct: boolean;
  created: number;
  topic: string | null;
  state: string | null;
  profileId: string | null;
}

// One answer event of a question or of a learning card.
export type ProgressRow = QuestionProgressRow | LearningCardProgressRow;

export interface NewProgress {
  questionId: string;
  correct: boolean;
  created: number;
  topic: string;
  state: string;
  profileId?: string | null;
  // the account logged in when the answer was given; none while nobody is
  account?: string | null;
}

// An answer event as the server sends it; its `correct` is not always a flag.
export interface ServerProgress {
  questionId: string;
  correct: unknown;
  created: number;
  topic?: string | null;
  state?: string | null;
  profileId?: string | null;
}

interface StoredProgress extends Omit<QuestionProgressRow, 'correct'> {
  correct: number | null;
}

const PROGRESS = {
  table: 'progress',
  columns: ['questionId', 'correct', 'created', 'topic', 'state', 'profileId', 'account'],
  key: ['questionId', 'correct', 'created'],
};
const BULK_PIECE_SIZE = 50;

const questionLog = answerLogRoutines<StoredProgress, QuestionProgressRow>({
  table: 'progress',
  idColumn: 'questionId',
  scopeColumn: 'state',
  selectList: [
    asText('questionId', 'entry'),
    'entry.correct',
    'entry.created',
    asText('topic', 'entry'),
    asText('state', 'entry'),
    asText('profileId', 'entry'),
  ].join(', '),
  toRow: (stored) => ({ ...stored, correct: stored.correct === 1 }),
});

// A row with the same question, result and second already exists: the answer adds nothing.
export async function insertProgress(db: Database, progress: NewProgress): Promise<void> {
  await db.runAsync(`INSERT OR IGNORE INTO progress (${PROGRESS.columns.join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
    progress.questionId,
    toStoredFlag(progress.correct),
    progress.created,
    progress.topic,
    progress.state,
    orNull(progress.profileId),
    orNull(progress.account),
  ]);
}

function serverRowValues(row: ServerProgress, account: string | null): BindValue[] {
  return [
    row.questionId,
    toStoredResult(row.correct),
    orNull(row.created),
    orNull(row.topic),
    orNull(row.state),
    orNull(row.profileId),
    account,
  ];
}

// Server rows replace local rows with the same key; a failed piece leaves the others written.
// SQLite lets NULLs in a key never clash, so a row without a result would be added again by
// every pull: such a row replaces its earlier copy by hand, unless that copy is the same.
async function replaceRowWithoutResult(db: Database, values: BindValue[]): Promise<void> {
  const [questionId, , created, topic, state, profileId] = values;
  const sameKey = 'questionId = ? AND correct IS NULL AND created = ?';
  const same = `${sameKey} AND topic IS ? AND state IS ? AND profileId IS ?`;
  if (await db.getFirstAsync(`SELECT 1 FROM progress WHERE ${same}`, [questionId, created, topic, state, profileId])) return;
  await db.runAsync(`DELETE FROM progress WHERE ${sameKey}`, [questionId, created]);
  await db.runAsync(`INSERT INTO progress (${PROGRESS.columns.join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`, values);
}

// The rows are filed under the account whose pull brought them. With `landing`, a pull whose rows
// all landed keeps its reply's fingerprint. Only rows that the log does not hold as they are go to
// the database; the work before them is done in turns.
export async function bulkInsertProgress(
  db: Database,
  rows: readonly ServerProgress[],
  account: string | null = null,
  landing?: PullLanding,
): Promise<boolean> {
  const values = await mapInTurns(rows, (row) => serverRowValues(row, account));
  const withoutResult = values.filter((row) => row[1] === null);
  let failure: unknown;
  try {
    if (rows.length > 0) {
      const withResult = await rowsNotStored(db, PROGRESS, values.filter((row) => row[1] !== null));
      [failure] = await writeInSlices(db, PROGRESS, withResult, BULK_PIECE_SIZE, async (inside) => {
        for (const row of withoutResult) await replaceRowWithoutResult(inside, row);
      });
    }
    if (failure === undefined && landing) await keepLandedFingerprint(db, landing);
  } catch (error) {
    failure = error;
  }
  if (failure === undefined) return true;
  void reportError(failure, 'bulkInsertProgress error');
  return false;
}

export const fetchProgressFromState: (db: Database, state: string, latestOnly?: boolean) => Promise<QuestionProgressRow[]> =
  questionLog.fetchRows;
export const getAnsweredQuestionIds = questionLog.answeredIds;
export const getEverWronglyAnsweredQuestionIds = questionLog.everWrongIds;
// A question counts when its latest answer, of any state, was wrong and was given in the state.
export const getWronglyAnsweredQuestionIds = questionLog.latestWrongIds;
// The three lists above, of the given questions only.
export const getIdListsOfQuestions = questionLog.idListsOf;
export async function resetProgress(db: Database, state?: string | null, topic?: string | null): Promise<void> {
  await Promise.all([questionLog.deleteRows(db, state, topic), forgetLandedFingerprints(db)]);
}
// Right and wrong rows of the state by recorded topic, of every row or of each question's latest time.
export const countProgressByTopic: (db: Database, state: string, latestOnly: boolean) => Promise<TopicAnswerCounts[]> =
  questionLog.countByTopic;
// Right and wrong rows of the state for each of the given questions that has any.
export const countProgressOfQuestions: (
  db: Database,
  state: string,
  questionIds: readonly string[],
) => Promise<ItemAnswerCounts[]> = questionLog.countByItem;

export async function deleteProgressOfOldQuestions(
  db: Database,
  state: string,
  currentQuestionIds: readonly string[],
): Promise<void> {
  if (!state || currentQuestionIds.length === 0) return;
  await Promise.all([questionLog.retireRows(db, state, currentQuestionIds), forgetLandedFingerprints(db)]);
}
