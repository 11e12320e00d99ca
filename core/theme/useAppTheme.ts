import type { ThemeChoice } from '@/core/user/options';

import { darkTheme, lightTheme, type ColorScheme, type Theme } from './themes';
import { useColorScheme } from './useColorScheme';

export interface AppTheme {
  theme: Theme;
  // content style of the status bar: light text over the dark theme
  statusBarStyle: 'light' | 'dark';
}

export function chooseAppTheme(choice: ThemeChoice, platformScheme: ColorScheme | null): AppTheme {
  const scheme = choice === 'system' ? platformScheme : choice;
  return scheme === 'dark'
    ? { theme: darkTheme, statusBarStyle: 'light' }
    : { theme: lightTheme, statusBarStyle: 'dark' };
}

// The theme for the learner's option, following the platform while the option is "system".
export function useAppTheme(choice: ThemeChoice): AppTheme {
  return chooseAppTheme(choice, useColorScheme());
}
