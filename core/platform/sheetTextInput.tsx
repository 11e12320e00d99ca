import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentRef, RefObject } from 'react';
import type { TextInputProps } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, type TextInput } from './text';

// The library types its ref as gesture-handler's wrapper component, but hands over React Native's input.
type LibraryRef = ComponentProps<typeof BottomSheetTextInput>['ref'];

interface SheetTextInputProps extends TextInputProps {
  ref?: RefObject<ComponentRef<typeof TextInput> | null>;
}

// The text input of a bottom sheet: the sheet's own input moves the sheet above the keyboard.
export function SheetTextInput({ ref, ...props }: SheetTextInputProps) {
  return <BottomSheetTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} ref={ref as LibraryRef} />;
}
