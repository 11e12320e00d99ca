export { loadQuestion } from './loadQuestion';
export { Question } from './Question';
