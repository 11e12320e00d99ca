import { styled, useTheme } from 'styled-components/native';
import { Button } from '@/core/controls';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { LowerButtonWrapper } from '@/practice/styleKit';
import { choiceButtonLook } from './choiceButtonLook';
import type { QuestionState } from './questionState';

const PREVIOUS_BUTTON_WIDTH = 60;

const MainButton = styled(Button)`
  flex: 1;
  margin-left: 10px;
`;

function ChevronRight() {
  return <MaterialCommunityIcons name="chevron-right" size={24} color="white" />;
}

function PreviousButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Button
      type="secondary"
      mood="secondary"
      width={PREVIOUS_BUTTON_WIDTH}
      onPress={onPress}
      testID="session-previous"
      accessibilityLabel="Vorherige Frage"
    >
      <MaterialCommunityIcons name="chevron-left" size={18} color={theme.secondary600} />
    </Button>
  );
}

interface ChoiceButtonProps {
  examMode: boolean;
  questionState: QuestionState;
  onPress: () => void;
}

function ChoiceButton({ examMode, questionState, onPress }: ChoiceButtonProps) {
  const { label, mood, chevron } = choiceButtonLook(examMode, questionState);
  return (
    <MainButton
      type="primary"
      mood={mood}
      icon={chevron ? <ChevronRight /> : undefined}
      onPress={onPress}
      testID="session-main-button"
      // the verdict ("Richtig!", "Leider falsch") is told by the label, which a screen reader announces
      accessibilityLiveRegion="polite"
    >
      {label}
    </MainButton>
  );
}

interface OpenAnswerButtonsProps {
  questionState: QuestionState;
  onReveal: () => void;
  onVerdict: (verdict: boolean) => void;
}

// Until revealed one button; then the learner's own verdict, the stored one drawn filled.
function OpenAnswerButtons({ questionState, onReveal, onVerdict }: OpenAnswerButtonsProps) {
  if (!questionState.showSolution) {
    return (
      <MainButton type="primary" onPress={onReveal} testID="session-open-reveal">
        Auflösen
      </MainButton>
    );
  }
  const look = (verdict: boolean) => (questionState.correct === verdict ? 'primary' : 'outline');
  return (
    <>
      <MainButton type={look(false)} mood="error" onPress={() => onVerdict(false)} testID="session-open-wrong">
        Falsch
      </MainButton>
      <MainButton type={look(true)} mood="success" onPress={() => onVerdict(true)} testID="session-open-right">
        Richtig
      </MainButton>
    </>
  );
}

export interface SessionButtonsProps extends OpenAnswerButtonsProps {
  examMode: boolean;
  isOpenQuestion: boolean;
  onPrevious: () => void;
  onSubmit: () => void;
}

export function SessionButtons(props: SessionButtonsProps) {
  const { examMode, questionState, isOpenQuestion, onPrevious, onSubmit, onReveal, onVerdict } = props;
  return (
    <LowerButtonWrapper>
      <PreviousButton onPress={onPrevious} />
      {isOpenQuestion ? (
        <OpenAnswerButtons questionState={questionState} onReveal={onReveal} onVerdict={onVerdict} />
      ) : (
        <ChoiceButton examMode={examMode} questionState={questionState} onPress={onSubmit} />
      )}
    </LowerButtonWrapper>
  );
}
