export type { BindValue, Database, RunResult } from './Database';
export { migrateDbIfNeeded } from './migrate';
export {
  bulkInsertProgress,
  countProgressByTopic,
  countProgressOfQuestions,
  deleteProgressOfOldQuestions,
  fetchProgressFromState,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getIdListsOfQuestions,
  getWronglyAnsweredQuestionIds,
  insertProgress,
  resetProgress,
} from './answerLog';
export type { NewProgress, ProgressRow, QuestionProgressRow, ServerProgress } from './answerLog';
export type { AnswerCounts, AnswerIdLists, ItemAnswerCounts, TopicAnswerCounts } from './answerLogTable';
export {
  countLearningCardProgressByTopic,
  deleteProgressOfOldLearningCards,
  fetchLearningCardProgress,
  getAnsweredOralQuestionIds,
  getEverWronglyAnsweredOralQuestionIds,
  getIdListsOfLearningCards,
  getWronglyAnsweredOralQuestionIds,
  insertLearningCardProgress,
  resetOralProgress,
} from './learningCardAnswerLog';
export type { LearningCardProgressRow, NewLearningCardProgress } from './learningCardAnswerLog';
export {
  completeExamSession,
  deleteAllSessions,
  deleteSession,
  getSession,
  getSessionAccount,
  getSessionIds,
  getSessionQuestions,
  getSessions,
  insertSession,
  mergeSessionDataFromServer,
  updateSessionQuestion,
} from './sessionStore';
export {
  deleteAllLearningCardSessions,
  deleteLearningCardSession,
  getLearningCardSession,
  getLearningCardSessionAccount,
  getLearningCardSessionIds,
  getLearningCardSessionQuestions,
  getLearningCardSessions,
  insertLearningCardSession,
  mergeLearningCardSessionDataFromServer,
  updateLearningCardSessionQuestion,
} from './learningCardSessionStore';
export type {
  LearningCardSessionColumns,
  LearningCardSessionFilter,
  LearningCardSessionQuestion,
  LearningCardSessionRecord,
  NewLearningCardSession,
  NewLearningCardSessionQuestion,
  NewSession,
  NewSessionQuestion,
  ServerLearningCardSession,
  ServerLearningCardSessionQuestion,
  ServerSession,
  ServerSessionQuestion,
  SessionColumns,
  SessionFilter,
  SessionListRow,
  SessionQuestion,
  SessionQuestionResult,
  SessionRecord,
} from './sessionTypes';
export { writeTogether, type LabelledWrite } from './writeTogether';
export { claimRowsOfNobody, fetchLearningCardProgressOfAccount, fetchProgressOfAccount, type FiledAnswer } from './accountRows';
export { afterPendingWrites } from './transaction';
export { ANSWER_PULL, forgettingsSoFar, lastLandedFingerprint, type PullLanding } from './pullFingerprint';
