import type { DefaultTheme } from 'styled-components/native';
import { ErrorRed, mainGreen, SuccessGreen } from '@/core/theme';

export type ButtonType = 'primary' | 'secondary' | 'outline' | 'disabled' | 'naked';
export type ButtonMood = 'primary' | 'success' | 'error' | 'secondary';

// Any mood the caller does not name counts as "primary".
export function moodColor(mood: ButtonMood | undefined, theme: DefaultTheme): string {
  switch (mood) {
    case 'success':
      return SuccessGreen;
    case 'error':
      return ErrorRed;
    case 'secondary':
      return theme.secondary600;
    default:
      return mainGreen;
  }
}

export function buttonBackground(type: ButtonType, mood: ButtonMood | undefined, theme: DefaultTheme): string {
  if (type === 'primary') return moodColor(mood, theme);
  if (type === 'disabled') return theme.secondary300;
  return 'transparent';
}

export function buttonLabelColor(type: ButtonType, mood: ButtonMood | undefined, theme: DefaultTheme): string {
  if (type === 'disabled') return theme.secondary700;
  if (type === 'primary') return 'white';
  return moodColor(mood, theme);
}

// The spinner rule reads only the mood the caller passed, so an unnamed mood gets the light grey.
export function spinnerColor(type: ButtonType, mood: ButtonMood | undefined, theme: DefaultTheme): string {
  const greenOnLight = (mood === 'primary' || mood === 'error') && (type === 'naked' || type === 'outline');
  return greenOnLight ? mainGreen : theme.secondary200;
}
