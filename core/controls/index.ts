export { Button, ButtonText, type ButtonProps } from './Button';
export type { ButtonMood, ButtonType } from './buttonColors';
export { Checkbox } from './Checkbox';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export {
  Divider,
  OptionEntry,
  OptionEntryLeft,
  OptionEntryRight,
  OptionList,
  OptionWrapper,
  type SelectOption,
} from './OptionList';
export {
  HeaderButtonBar,
  PageTopHeader,
  PageTopHeaderText,
  PageTopSubHeader,
  PageTopSubHeaderText,
  PageTopWrapper,
  QuestionListButton,
  ResetButton,
  StarButton,
  StatusBarBackground,
} from './PageTop';
export { Progressbar, ProgressBarContentGreen, ProgressBarContentRed } from './Progressbar';
export { ReturnHomeButton, ReturnHomeButtonRelative, ReturnHomeButtonSlim } from './ReturnHomeButton';
export { SheetCommentField, SheetEmailField, SheetField } from './SheetField';
export { Strong } from './Strong';
