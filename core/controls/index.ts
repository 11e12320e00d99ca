export { Button, ButtonText, type ButtonProps } from './Button';
export type { ButtonMood, ButtonType } from './buttonColors';
export { Checkbox } from './Checkbox';
export { OpenAIIcon, type OpenAIIconProps } from './OpenAIIcon';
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
export { SelectModal, type SelectModalProps } from './SelectModal';
export { SheetCommentField, SheetField } from './SheetField';
export { Sheet, SHEET_CLOSED_REPORT_MS, SHEET_OPEN_DELAY_MS, type SheetProps } from './Sheet';
export { Strong } from './Strong';
