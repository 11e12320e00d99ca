import { styled, useTheme } from 'styled-components/native';
import { SheetTextInput } from '@/core/platform/sheetTextInput';
import { bodyFont } from '@/core/theme';

// A text field of a bottom sheet; it stands out from the sheet's background in either theme.
export const SheetField = styled(SheetTextInput)`
  margin-top: 10px;
  padding: 10px;
  border-radius: 5px;
  font-family: ${bodyFont};
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
  background-color: ${(props) => props.theme.mainBackground};
`;

// A comment of a few lines, written from the top.
export const SheetCommentField = styled(SheetField).attrs({ multiline: true, numberOfLines: 3, textAlignVertical: 'top' })`
  min-height: 70px;
`;

interface SheetEmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  testID: string;
}

// The reply address of a feedback sheet, asked of a learner who is not logged in.
export function SheetEmailField({ placeholder = 'E-Mail für Rückmeldung', ...props }: SheetEmailFieldProps) {
  const { secondary500 } = useTheme();
  return (
    <SheetField
      {...props}
      placeholder={placeholder}
      placeholderTextColor={secondary500}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
