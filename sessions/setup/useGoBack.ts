import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

// Going back one page, for the back button; the hardware back button does the same while the page
// is shown, and counts as handled.
export function useGoBack(): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useHardwareBack(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );
  return goBack;
}
