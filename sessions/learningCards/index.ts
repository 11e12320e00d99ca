export { LearningCardSession, type LearningCardSessionProps } from './LearningCardSession';
export { LearningCardSessionScreen } from './LearningCardSessionScreen';
export { OralSessionController, type OralSessionControllerProps } from './OralSessionController';
