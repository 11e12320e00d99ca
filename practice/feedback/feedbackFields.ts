import { styled } from 'styled-components/native';
import { SheetTextInput } from '@/core/platform/SheetTextInput';
import { bodyFont } from '@/core/theme';

// The text fields of the feedback sheets.
export const FeedbackField = styled(SheetTextInput)`
  margin-top: 10px;
  padding: 10px;
  border-radius: 5px;
  font-family: ${bodyFont};
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
  background-color: ${(props) => props.theme.mainBackground};
`;

export const FeedbackCommentField = styled(FeedbackField)`
  min-height: 70px;
`;
