import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import type { ContentNode } from '@/core/catalogue/types';
import { choiceControl, type ChoiceRole } from '@/core/controls/choiceControl';
import { ErrorRed, SuccessGreen } from '@/core/theme';
import { buildContent, TableWidthContext } from '@/practice/content';
import { LetterCircle } from '@/practice/styleKit';
import { hasContent } from './hasContent';

// Tables inside an option take this share of the window width.
const ANSWER_TABLE_WIDTH = 0.8;

export interface AnswerProps {
  isSelected: boolean;
  explanation?: ContentNode[];
  showSolution: boolean;
  isCorrect: boolean;
  last: boolean;
  // none once solved
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  // "radio" where one option is chosen, "checkbox" where several may be
  role: ChoiceRole;
  // the option's text as a screen reader reads it
  spokenText: string;
}

// Right and wrong are shown by colour only: after the verdict the name says them, and the choice.
export function solvedOptionName(spokenText: string, isCorrect: boolean, isSelected: boolean): string {
  const verdict = `${isCorrect ? 'richtig' : 'falsch'}, ${isSelected ? 'gewählt' : 'nicht gewählt'}`;
  return spokenText ? `${spokenText}: ${verdict}` : verdict;
}

function solvedBorderColor(showSolution: boolean, isCorrect: boolean): string {
  if (!showSolution) return 'transparent';
  return isCorrect ? SuccessGreen : ErrorRed;
}

const Option = styled.View<{ last: boolean; borderColor: string }>`
  background-color: ${({ theme }) => theme.mainBackground};
  border-left-width: 2px;
  border-left-color: ${({ borderColor }) => borderColor};
  border-bottom-width: ${({ last }) => (last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.secondary200};
`;

const Row = styled.TouchableOpacity<{ highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 10px;
  background-color: ${({ highlighted, theme }) => (highlighted ? theme.correctBackgroundColor : 'transparent')};
`;

const RowContent = styled.View`
  flex: 1;
`;

const OptionExplanation = styled.View`
  padding: 10px;
`;

// Once solved, the option is no control any more: its mark keeps the option's role, state and
// spoken verdict, so that a link in its text (live after the verdict) is no control inside a control.
function solvedMark({ isSelected, isCorrect, role, spokenText }: AnswerProps) {
  return {
    accessible: true,
    // no Tab stop, as it can no longer be chosen
    focusable: false,
    accessibilityRole: role,
    'aria-checked': isSelected,
    'aria-disabled': true,
    accessibilityLabel: solvedOptionName(spokenText, isCorrect, isSelected),
  };
}

// One option: selectable until the solution is shown, then marked right or wrong.
export function Answer(props: AnswerProps) {
  const { isSelected, explanation, showSolution, isCorrect, last, onPress, children, testID, role } = props;
  // A solved row is no control of its own, and not disabled either, as that would disable
  // the links in its text for assistive technology too.
  const row = showSolution
    ? { accessible: false, focusable: false, activeOpacity: 1 }
    : choiceControl(role, isSelected, onPress);
  return (
    <TableWidthContext.Provider value={ANSWER_TABLE_WIDTH}>
      <Option last={last} borderColor={solvedBorderColor(showSolution, isCorrect)}>
        <Row highlighted={showSolution && isCorrect} {...row} testID={testID}>
          <LetterCircle
            {...(showSolution ? solvedMark(props) : undefined)}
            testID="answer-mark"
            crossed={isSelected}
            wrongAnswer={showSolution && !isCorrect}
          />
          <RowContent>{children}</RowContent>
        </Row>
        {showSolution && hasContent(explanation) ? (
          <OptionExplanation>{buildContent(explanation)}</OptionExplanation>
        ) : null}
      </Option>
    </TableWidthContext.Provider>
  );
}
