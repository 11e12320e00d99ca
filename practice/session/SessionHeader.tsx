import { HeaderButtonBar, QuestionListButton, ResetButton, ReturnHomeButtonSlim, StarButton } from '@/core/controls';
import { ExamModeIndicatorWrapper, ExamModeText } from '@/practice/styleKit';

interface SessionHeaderProps {
  examLabel: boolean;
  canReset: boolean;
  starred: boolean;
  onLeave: () => void;
  onReset: () => void;
  onStar: () => void;
  onQuestionList: () => void;
}

// The controls on the top band, shown also while nothing is loaded.
export function SessionHeader(props: SessionHeaderProps) {
  const { examLabel, canReset, starred, onLeave, onReset, onStar, onQuestionList } = props;
  return (
    <>
      <ReturnHomeButtonSlim onPress={onLeave} />
      {examLabel ? (
        <ExamModeIndicatorWrapper pointerEvents="none">
          <ExamModeText testID="session-exam-label">Prüfung</ExamModeText>
        </ExamModeIndicatorWrapper>
      ) : null}
      <HeaderButtonBar>
        {canReset ? <ResetButton onPress={onReset} /> : null}
        <StarButton starred={starred} onPress={onStar} />
        <QuestionListButton onPress={onQuestionList} />
      </HeaderButtonBar>
    </>
  );
}
