export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
export { SessionFrame } from './SessionFrame';
export {
  BottomBackground,
  BottomBarWrapper,
  CorrectAnswerCount,
  CorrectAnswerCountText,
  ExamModeIndicatorWrapper,
  ExamModeText,
  ExplanationHeader,
  ExplanationView,
  FlexWrapper,
  GPTView,
  LetterCircle,
  LowerButtonWrapper,
  ProgressBar,
  ProgressBarButton,
  ProgressBarContent,
  ProgressBarText,
  QuestionView,
  QuestionViewContent,
  StyledScrollView,
  TopBackground,
  Wrapper,
} from './sessionParts';
export { shadowStyle } from './shadowStyle';
