import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useModal } from '@/core/navigation/ModalContext';

// The hardware back button of a web-page screen: it goes back while the screen has focus, but
// leaves an open sheet of the modal slot to close itself.
export function useWebPageBackButton(): void {
  const navigation = useNavigation();
  const { isOpen } = useModal();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isOpen) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, navigation]),
  );
}
