import type { KeyboardEvent } from 'react';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

// react-native-web presses a focused control on Space only when its role is "button"; a check
// box, radio button or switch gets the same from here. Space must not scroll the page either.
export function spaceKeyPress(onPress?: () => void): object {
  if (!onPress) return {};
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (isSpace(event) && event.target === event.currentTarget) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (isSpace(event) && event.target === event.currentTarget) onPress();
    },
  };
}
