import { answerLogRoutines, type TopicAnswerCounts } from './answerLogTable';
import type { Database } from './Database';
import { asText, orNull, toStoredFlag } from './storedValues';

// One answer event of a learning card; the card id is given under both names.
export interface LearningCardProgressRow {
  oralQuestionId: string;
  learningCardId: string;
  correct: boolean;
  created: number;
  topic: string | null;
  profileId: string | null;
}

export interface NewLearningCardProgress {
  learningCardId: string;
  correct: boolean;
  created: number;
  topic: string;
  profileId: string | null | undefined;
  // the account logged in when the card was answered; none while nobody is
  account?: string | null;
}

interface StoredLearningCardProgress extends Omit<LearningCardProgressRow, 'learningCardId' | 'correct'> {
  correct: number | null;
}

// The profile takes the place that the federal state has for questions.
const learningCardLog = answerLogRoutines<StoredLearningCardProgress, LearningCardProgressRow>({
  table: 'oralProgress',
  idColumn: 'oralQuestionId',
  scopeColumn: 'profileId',
  selectList: [
    asText('oralQuestionId', 'entry'),
    'entry.correct',
    'entry.created',
    asText('topic', 'entry'),
    asText('profileId', 'entry'),
  ].join(', '),
  toRow: (stored) => ({ ...stored, learningCardId: stored.oralQuestionId, correct: stored.correct === 1 }),
});

export async function insertLearningCardProgress(db: Database, progress: NewLearningCardProgress): Promise<void> {
  await db.runAsync(
    'INSERT OR IGNORE INTO oralProgress (oralQuestionId, correct, created, topic, profileId, account) VALUES (?, ?, ?, ?, ?, ?)',
    [
      progress.learningCardId,
      toStoredFlag(progress.correct),
      progress.created,
      progress.topic,
      orNull(progress.profileId),
      orNull(progress.account),
    ],
  );
}

// Without a profile, the rows of every profile.
export const fetchLearningCardProgress = learningCardLog.fetchRows;
export const getAnsweredOralQuestionIds = learningCardLog.answeredIds;
export const getEverWronglyAnsweredOralQuestionIds = learningCardLog.everWrongIds;
export const getWronglyAnsweredOralQuestionIds = learningCardLog.latestWrongIds;
// The three lists above, of the given cards only.
export const getIdListsOfLearningCards = learningCardLog.idListsOf;
export const resetOralProgress = learningCardLog.deleteRows;
// Right and wrong rows of the profile by recorded topic, of every row or of each card's latest time.
export const countLearningCardProgressByTopic: (
  db: Database,
  profileId: string,
  latestOnly: boolean,
) => Promise<TopicAnswerCounts[]> = learningCardLog.countByTopic;

export async function deleteProgressOfOldLearningCards(
  db: Database,
  profileId: string,
  currentLearningCardIds: readonly string[],
): Promise<void> {
  if (currentLearningCardIds.length === 0) return;
  await learningCardLog.retireRows(db, profileId, currentLearningCardIds);
}
