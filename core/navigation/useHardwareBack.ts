import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// The hardware back button for the screen this runs in, only while that screen has focus: a
// screen left below another page must not act on a press meant for the page on top. The handler
// tells whether it dealt with the press; pass a stable one (it is registered anew when it changes).
export function useHardwareBack(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
