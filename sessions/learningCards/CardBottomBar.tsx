import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Feather, Ionicons, MaterialIcons } from '@/core/controls/icons';
import { ErrorRed, mainGreen } from '@/core/theme';
import { ProgressBar, ProgressBarButton, ProgressBarContent, ProgressBarText, shadowStyle } from '@/practice/styleKit';
import { cardProgressPercent, PROGRESS_DURATION_MS } from './cardMotion';
import { VERDICT_GLYPH_SIZE } from './VerdictBadges';

const STEP_GLYPH_SIZE = 40;
const FEEDBACK_GLYPH_SIZE = 25;

const Bar = styled.View`
  height: 100px;
  padding: 0 10px;
`;

const ButtonRow = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;

const RoundButton = styled.TouchableOpacity<{ raised?: boolean }>`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => (props.raised ? props.theme.mainBackground : 'transparent')};
`;

const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: 10px;
`;

export interface CardBottomBarProps {
  currentQuestionNumber: number;
  questionCount: number;
  onBack: () => void;
  onWrong: () => void;
  onRight: () => void;
  onSkip: () => void;
  onFeedback: () => void;
}

function CardProgress({ currentQuestionNumber, questionCount }: Pick<CardBottomBarProps, 'currentQuestionNumber' | 'questionCount'>) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (questionCount === 0) return;
    Animated.timing(progress, {
      toValue: cardProgressPercent(currentQuestionNumber, questionCount),
      duration: PROGRESS_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, currentQuestionNumber, questionCount]);
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <>
      <ProgressBarText testID="learning-card-counter">{`${currentQuestionNumber + 1}/${questionCount}`}</ProgressBarText>
      <ProgressBar style={shadowStyle}>
        <ProgressBarContent style={{ width }} testID="learning-card-progress-fill" />
      </ProgressBar>
    </>
  );
}

export function CardBottomBar(props: CardBottomBarProps) {
  const { onBack, onWrong, onRight, onSkip, onFeedback } = props;
  const theme = useTheme();
  return (
    <Bar>
      <ButtonRow>
        <RoundButton onPress={onBack} accessibilityRole="button" accessibilityLabel="Vorherige Karte">
          <MaterialIcons name="navigate-before" size={STEP_GLYPH_SIZE} color={theme.secondary600} />
        </RoundButton>
        <RoundButton raised style={shadowStyle} onPress={onWrong} accessibilityRole="button" accessibilityLabel="Nicht gewusst">
          <Feather name="x" size={VERDICT_GLYPH_SIZE} color={ErrorRed} />
        </RoundButton>
        <RoundButton raised style={shadowStyle} onPress={onRight} accessibilityRole="button" accessibilityLabel="Gewusst">
          <Feather name="check" size={VERDICT_GLYPH_SIZE} color={mainGreen} />
        </RoundButton>
        <RoundButton onPress={onSkip} accessibilityRole="button" accessibilityLabel="Karte überspringen">
          <MaterialIcons name="navigate-next" size={STEP_GLYPH_SIZE} color={theme.secondary600} />
        </RoundButton>
      </ButtonRow>
      <ProgressRow>
        <CardProgress currentQuestionNumber={props.currentQuestionNumber} questionCount={props.questionCount} />
        <ProgressBarButton onPress={onFeedback} accessibilityRole="button" accessibilityLabel="Feedback zur Karte">
          <Ionicons name="chatbox-ellipses-outline" size={FEEDBACK_GLYPH_SIZE} color={theme.secondary500} />
        </ProgressBarButton>
      </ProgressRow>
    </Bar>
  );
}
