export { Answer, type AnswerProps } from './Answer';
export { AnswerList, AnswerListStatic, OPEN_QUESTION_TYPE, SINGLE_CHOICE_TYPE, type AnswerQuestionState } from './AnswerList';
export { AnswerOpen, AnswerOpenStatic } from './AnswerOpen';
export { questionShareContent, questionShareLink, shareQuestion } from './shareQuestion';
