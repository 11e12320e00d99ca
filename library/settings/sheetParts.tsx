import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';

// The scrolling body of every settings sheet; taps reach its controls while the keyboard is open.
export function SheetBody({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }} testID={testID}>
      {children}
    </BottomSheetScrollView>
  );
}

export const SheetTitle = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 20px;
  font-weight: bold;
  text-align: center;
  margin-bottom: 10px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const ButtonGap = styled.View`
  height: 15px;
`;
