import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { Text } from '@/core/platform/text';
import { buildContent } from '@/practice/content';
import { shadowStyle } from '@/practice/styleKit';
import type { AnswerQuestionState } from './AnswerList';
import { hasContent } from './hasContent';

const Card = styled.View`
  margin: 20px 10px;
  padding: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.mainBackground};
`;

const ModelAnswer = styled.View``;

const Heading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-weight: bold;
  font-size: 16px;
  margin: 5px 0;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const Hint = styled(Text)`
  text-align: center;
  font-size: 16px;
  margin: 0 20px;
  color: ${({ theme }) => theme.secondary600};
`;

// The model answers of an open question; the card stays empty until the solution is shown.
function ModelAnswerCard({ question, showSolution }: { question: QuestionRecord; showSolution: boolean }) {
  return (
    <Card style={shadowStyle}>
      {showSolution
        ? question.answers.map((answer) => (
            <ModelAnswer key={answer.answerid}>
              <Heading>Musterantwort</Heading>
              {buildContent(answer.text)}
              {hasContent(answer.explanation) ? (
                <>
                  <Heading>Erklärung</Heading>
                  {buildContent(answer.explanation)}
                </>
              ) : null}
            </ModelAnswer>
          ))
        : null}
    </Card>
  );
}

export function AnswerOpen({ questionState }: { questionState: AnswerQuestionState }) {
  const showSolution = questionState.showSolution ?? false;
  return (
    <>
      <ModelAnswerCard question={questionState.question} showSolution={showSolution} />
      <Hint>
        {showSolution
          ? 'Entscheide selbst, ob du die richtige Antwort wusstest.'
          : 'Überlege dir deine Antwort und drücke auf Auflösen'}
      </Hint>
    </>
  );
}

export function AnswerOpenStatic({ question }: { question: QuestionRecord }) {
  return <ModelAnswerCard question={question} showSolution />;
}
