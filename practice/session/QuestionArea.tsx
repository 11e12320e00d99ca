import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { ExplanationGPT, TipGPT } from '@/practice/ai';
import { AnswerList, AnswerOpen, OPEN_QUESTION_TYPE } from '@/practice/answers';
import { hasContent } from '@/practice/answers/hasContent';
import { buildContent } from '@/practice/content';
import {
  CorrectAnswerCount,
  CorrectAnswerCountText,
  ExplanationHeader,
  ExplanationView,
  GPTView,
  QuestionView,
  QuestionViewContent,
  StyledScrollView,
} from '@/practice/styleKit';
import type { QuestionState } from './questionState';

const FLASH_INDICATORS_DELAY_MS = 500;

// Room for the buttons below; a short question sits at the bottom, next to them.
const QuestionScroll = styled(StyledScrollView).attrs({
  contentContainerStyle: { paddingBottom: 180, flexGrow: 1, justifyContent: 'flex-end' },
})``;

interface QuestionAreaProps {
  question: QuestionRecord;
  questionState: QuestionState;
  // in practice always, in an exam once the solution shows
  showAiCards: boolean;
  onSelect: (answerId: string) => void;
}

export function QuestionArea({ question, questionState, showAiCards, onSelect }: QuestionAreaProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators(), FLASH_INDICATORS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [questionState]);

  const answerState = { ...questionState, question };
  const rightAnswers = question.answers.filter((answer) => answer.correct).length;
  return (
    <QuestionScroll ref={scroll}>
      {showAiCards ? (
        <GPTView>
          <ExplanationGPT questionId={question.questionId} />
          <TipGPT questionId={question.questionId} />
        </GPTView>
      ) : null}
      <QuestionView testID="session-question">
        <QuestionViewContent>{buildContent(question.text)}</QuestionViewContent>
        {questionState.showSolution && hasContent(question.explanation) ? (
          <ExplanationView testID="session-explanation">
            <ExplanationHeader>Erklärung:</ExplanationHeader>
            {buildContent(question.explanation)}
          </ExplanationView>
        ) : null}
      </QuestionView>
      {Config.showCorrectAnswerCount ? (
        <CorrectAnswerCount>
          <CorrectAnswerCountText>{`[Anzahl der richtigen Antworten: ${rightAnswers}]`}</CorrectAnswerCountText>
        </CorrectAnswerCount>
      ) : null}
      {question.type === OPEN_QUESTION_TYPE ? (
        <AnswerOpen questionState={answerState} />
      ) : (
        <AnswerList questionState={answerState} onSelect={onSelect} />
      )}
    </QuestionScroll>
  );
}
