import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

// The hardware back button of a web-page screen goes back while the screen has focus (an open
// sheet takes the press first and closes itself).
export function useWebPageBackButton(): void {
  const navigation = useNavigation();
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
}
