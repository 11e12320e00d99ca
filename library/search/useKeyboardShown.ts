import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardShown {
  shown: boolean;
  // for the input the keyboard serves: the web has no keyboard events, only focus and blur
  onFocus: () => void;
  onBlur: () => void;
}

// Whether the on-screen keyboard is up, from the keyboard's own events and from the input's focus;
// `onHidden` runs once each time it goes down.
export function useKeyboardShown(onHidden: () => void): KeyboardShown {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });

  const show = useCallback(() => {
    shownRef.current = true;
    setShown(true);
  }, []);
  const hide = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(false);
    onHiddenRef.current();
  }, []);

  useEffect(() => {
    const subscriptions = [Keyboard.addListener('keyboardDidShow', show), Keyboard.addListener('keyboardDidHide', hide)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [show, hide]);

  return { shown, onFocus: show, onBlur: hide };
}
