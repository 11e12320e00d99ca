import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { AnswerListStatic, AnswerOpenStatic, OPEN_QUESTION_TYPE } from '@/practice/answers';
import { hasContent } from '@/practice/answers/hasContent';
import { buildContent } from '@/practice/content';
import {
  ExplanationHeader,
  ExplanationView,
  QuestionView,
  QuestionViewContent,
  shadowStyle,
  StyledScrollView,
} from '@/practice/styleKit';

// content from the top, with room below it
const QuestionScroll = styled(StyledScrollView).attrs({ contentContainerStyle: { paddingBottom: 180 } })``;

// The question with its solution at once: explanation, and options marked right and wrong.
export function SolvedQuestion({ question }: { question: QuestionRecord }) {
  return (
    <QuestionScroll>
      <QuestionView style={shadowStyle} testID="single-question">
        <QuestionViewContent>{buildContent(question.text)}</QuestionViewContent>
        {hasContent(question.explanation) ? (
          <ExplanationView testID="single-question-explanation">
            <ExplanationHeader>Erklärung:</ExplanationHeader>
            {buildContent(question.explanation)}
          </ExplanationView>
        ) : null}
      </QuestionView>
      {question.type === OPEN_QUESTION_TYPE ? <AnswerOpenStatic question={question} /> : <AnswerListStatic question={question} />}
    </QuestionScroll>
  );
}
