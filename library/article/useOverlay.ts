import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SHOW_MS = 200;
const HIDE_MS = 400;
const HIDE_AFTER_MS = 2000;

// The floating back row: shown on "scrollUp" until 2 s after the last one; shown on a load error
// until a later "scrollUp" starts the hide timer again (a timer already running is stopped).
export function useOverlay() {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fadeTo = useCallback(
    (value: number, duration: number) =>
      Animated.timing(opacity, { toValue: value, duration, useNativeDriver: Platform.OS !== 'web' }).start(),
    [opacity],
  );

  const hide = useCallback(() => {
    setVisible(false);
    fadeTo(0, HIDE_MS);
  }, [fadeTo]);

  const show = useCallback(() => {
    clearTimeout(hideTimer.current);
    setVisible(true);
    fadeTo(1, SHOW_MS);
  }, [fadeTo]);

  const showForAWhile = useCallback(() => {
    show();
    hideTimer.current = setTimeout(hide, HIDE_AFTER_MS);
  }, [show, hide]);

  useEffect(() => {
    const timer = hideTimer;
    return () => clearTimeout(timer.current);
  }, []);

  return { visible, opacity, show, showForAWhile };
}
