import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { ErrorRed, linkBlue, mainGreen, SuccessGreen } from '@/core/theme';

// The styled parts that the play and detail screens share, so that they look alike.

export const Wrapper = styled.View`
  width: 100%;
  height: 100%;
`;

// below the header controls
export const StyledScrollView = styled.ScrollView`
  margin-top: 60px;
  padding: 10px 0;
  height: 100%;
`;

export const FlexWrapper = styled.View`
  flex-direction: column;
`;

export const QuestionView = styled.View`
  flex-direction: column;
  margin: 0 10px;
  border-radius: 5px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const QuestionViewContent = styled.View`
  padding: 10px;
`;

export const ExplanationView = styled.View`
  padding: 10px;
  border-top-width: 1px;
  border-top-color: ${(props) => props.theme.secondary300};
`;

export const ExplanationHeader = styled(Text)`
  font-weight: bold;
  font-size: 16px;
  margin-bottom: 10px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const GPTView = styled.View`
  flex-direction: column;
`;

export const CorrectAnswerCount = styled.View`
  margin-top: 10px;
  padding: 0 20px;
`;

export const CorrectAnswerCountText = styled(Text)`
  font-size: 12px;
  text-align: right;
  color: ${(props) => props.theme.secondary800};
`;

export const LowerButtonWrapper = styled.View`
  position: absolute;
  bottom: 60px;
  left: 0;
  right: 0;
  height: 50px;
  margin: 0 10px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BottomBarWrapper = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  margin: 20px 10px 10px 10px;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

export const BottomBackground = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  height: 120px;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const TOP_BACKGROUND_HEIGHT = 100;

export const TopBackground = styled.View<{ height?: number }>`
  position: absolute;
  top: 0;
  width: 100%;
  height: ${(props) => props.height ?? TOP_BACKGROUND_HEIGHT}px;
  background-color: ${mainGreen};
`;

export const ProgressBar = styled.View`
  flex-grow: 1;
  height: 10px;
  border-radius: 5px;
  margin-right: 15px;
  background-color: ${(props) => props.theme.mainBackground};
`;

// Its width, a share of the track, is set (and animated) by the screen.
export const ProgressBarContent = styled(Animated.View)`
  height: 10px;
  border-radius: 5px;
  background-color: ${linkBlue};
`;

export const ProgressBarButton = styled.TouchableOpacity`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;

export const ProgressBarText = styled(Text)`
  margin-right: 10px;
  color: ${(props) => props.theme.secondary500};
`;

export const ExamModeIndicatorWrapper = styled.View`
  position: absolute;
  top: 15px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const ExamModeText = styled(Text)`
  color: white;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 1px;
`;

function letterCircleColor(crossed?: boolean, wrongAnswer?: boolean): string | undefined {
  if (!crossed) return undefined;
  return wrongAnswer ? ErrorRed : SuccessGreen;
}

// Empty with a grey border until crossed; a crossed wrong answer is red.
export const LetterCircle = styled.View<{ crossed?: boolean; wrongAnswer?: boolean }>`
  width: 15px;
  height: 15px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${(props) => letterCircleColor(props.crossed, props.wrongAnswer) ?? props.theme.secondary500};
  background-color: ${(props) => letterCircleColor(props.crossed, props.wrongAnswer) ?? 'transparent'};
`;
