export { Home } from './Home';
export { LearningCards } from './LearningCards';
export { MissingData } from './MissingData';
export { OralAuthorChanger } from './OralAuthorChanger';
export { useMissingQuestionData } from './useMissingQuestionData';
