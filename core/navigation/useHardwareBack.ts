import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useModal } from './ModalContext';

// The hardware back button for the screen this runs in, only while that screen has focus: a
// screen left below another page must not act on a press meant for the page on top. While a sheet
// of the modal slot is open the press is left to the sheet, which closes itself. The handler
// tells whether it dealt with the press; pass a stable one (it is registered anew when it changes).
export function useHardwareBack(onBack: () => boolean): void {
  const { isOpen } = useModal();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => !isOpen && onBack());
      return () => subscription.remove();
    }, [isOpen, onBack]),
  );
}
