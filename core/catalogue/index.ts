export { getQuestionIdsFromArticle, type ArticleQuestionIds } from './articleQuestions';
export { readCatalogueFile } from './dataFiles';
export { downloadLearningCardData, downloadQuestionData, type DownloadProgressHandler } from './downloads';
export {
  catalogueFileNames,
  LEARNING_CARD_DIRECTORY,
  learningCardFileNames,
  remoteStateName,
  type DataFileNames,
} from './fileNames';
export type {
  AnswerRecord,
  CatalogueFile,
  ContentNode,
  LearningCardFile,
  LearningCardRecord,
  MediaFile,
  QuestionRecord,
  TopicRecord,
  VersionMarker,
} from './types';
export {
  checkForLearnignCardDataUpdate,
  checkForQuestionDataUpdate,
  type InstallLearningCardData,
  type InstallQuestionData,
  type UpdateCheckResult,
} from './updateChecks';
export { ArticleTitleToURL, stateToUrlFriendly } from './urlFriendly';
