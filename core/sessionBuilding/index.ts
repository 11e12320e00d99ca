export { completeExamSession } from './completeExamSession';
export { createLearningCardSession } from './createLearningCardSession';
export { createSession } from './createSession';
export { getLearningCardFilterCount, getQuestionFilterCount, type FilterCounts } from './filterCounts';
export { getRandom } from './getRandom';
export type { SessionBuildingFields, SessionBuildingPort } from './SessionBuildingPort';
export { topicFieldForState, type TopicField } from './topicField';
