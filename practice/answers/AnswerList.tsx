import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { contentNodeToPlainText } from '@/core/helpers/contentText';
import { useUser } from '@/core/user/UserProvider';
import { buildContent } from '@/practice/content';
import { shadowStyle } from '@/practice/styleKit';
import { Answer } from './Answer';
import { useAnswerOrder } from './answerOrder';

export const OPEN_QUESTION_TYPE = 'OPEN';
export const SINGLE_CHOICE_TYPE = 'SINGLE_CHOICE';

// What the answer part reads of the session screen's state of the shown question.
export interface AnswerQuestionState {
  question: QuestionRecord;
  selected?: string[];
  showSolution?: boolean;
}

const OptionList = styled.View`
  margin: 20px 10px;
  border-radius: 5px;
  overflow: hidden;
`;

interface OptionRowsProps {
  question: QuestionRecord;
  isSelected: (answerid: string) => boolean;
  showSolution: boolean;
  onSelect: (answerid: string) => void;
}

function OptionRows({ question, isSelected, showSolution, onSelect }: OptionRowsProps) {
  const { options } = useUser();
  const answers = useAnswerOrder(question, options.randomAnswerSorting);
  const role = question.type === SINGLE_CHOICE_TYPE ? 'radio' : 'checkbox';
  return (
    <>
      {answers.map((answer, index) => (
        <Answer
          key={answer.answerid}
          isSelected={isSelected(answer.answerid)}
          explanation={answer.explanation ?? []}
          showSolution={showSolution}
          isCorrect={answer.correct}
          last={index === answers.length - 1}
          onPress={showSolution ? undefined : () => onSelect(answer.answerid)}
          testID={`answer-${answer.answerid}`}
          role={role}
          spokenText={contentNodeToPlainText(answer.text)}
        >
          {buildContent(answer.text)}
        </Answer>
      ))}
    </>
  );
}

export function AnswerList({
  questionState,
  onSelect,
}: {
  questionState: AnswerQuestionState;
  onSelect: (answerid: string) => void;
}) {
  const { question, selected = [], showSolution = false } = questionState;
  if (question.type === OPEN_QUESTION_TYPE) return null;
  return (
    <OptionList>
      <OptionRows
        question={question}
        isSelected={(answerid) => selected.includes(answerid)}
        showSolution={showSolution}
        onSelect={onSelect}
      />
    </OptionList>
  );
}

const nothingSelected = () => false;
const ignorePress = () => undefined;

// The options shown solved, for a question that is only looked at.
export function AnswerListStatic({ question }: { question: QuestionRecord }) {
  if (question.type === OPEN_QUESTION_TYPE) return null;
  return (
    <OptionList style={shadowStyle}>
      <OptionRows question={question} isSelected={nothingSelected} showSolution onSelect={ignorePress} />
    </OptionList>
  );
}
