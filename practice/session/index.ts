export {
  initialQuestionState,
  questionStateReducer,
  type QuestionState,
  type QuestionStateAction,
} from './questionState';
export { recordResult } from './recordAnswer';
export { Session, type SessionProps } from './Session';
export { SessionScreen } from './SessionScreen';
