import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useModal } from '@/core/navigation/ModalContext';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

// The hardware back button of a web-page screen: it goes back while the screen has focus, but
// leaves an open sheet of the modal slot to close itself.
export function useWebPageBackButton(): void {
  const navigation = useNavigation();
  const { isOpen } = useModal();
  useHardwareBack(
    useCallback(() => {
      if (isOpen) return false;
      navigation.goBack();
      return true;
    }, [isOpen, navigation]),
  );
}
