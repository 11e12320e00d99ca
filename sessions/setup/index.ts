export { BackPageTop } from './BackPageTop';
export { CreateLearningCardSession } from './CreateLearningCardSession';
export { CreateSession } from './CreateSession';
export { CreateSessionExam } from './CreateSessionExam';
export {
  ConfigRow,
  NumberInput,
  NumberInputWrapper,
  NumberText,
  NumberWrapperPressable,
  Panel,
  PanelHeader,
  PanelHeaderText,
  SliderWrapper,
  SplitPanel,
  TouchablePanel,
} from './panels';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  ButtonWrapper,
  CircleBox,
  Divider,
  TopicEntry,
  TopicEntryText,
  TopicSelectionTopWrapper,
  TopicSelectionWrapper,
  Wrapper,
} from './setupKit';
export { TypeEntry, type TypeEntryProps } from '@/practice/feedback';
export { useGoBack } from './useGoBack';
