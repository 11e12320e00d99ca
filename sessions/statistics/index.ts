export { Evaluation } from './Evaluation';
export { ProgressScreen } from './ProgressScreen';
export { QuestionEntry } from './QuestionEntry';
export { QuestionListScreen } from './QuestionListScreen';
