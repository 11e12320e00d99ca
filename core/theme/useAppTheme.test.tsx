import { renderHook } from '@testing-library/react-native';
import { useColorScheme as usePlatformColorScheme } from 'react-native';

import type { ThemeChoice } from '@/core/user/options';

import { chooseAppTheme, useAppTheme } from './useAppTheme';
import { darkTheme, lightTheme, type ColorScheme } from './themes';

// The React Native Jest preset replaces the platform hook with a mock function.
const platformScheme = jest.mocked(usePlatformColorScheme);

describe('chooseAppTheme', () => {
  it.each<[ThemeChoice, ColorScheme | null, 'light' | 'dark']>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('option %s with the platform in %s gives the %s theme', (choice, scheme, mode) => {
    const { theme, statusBarStyle } = chooseAppTheme(choice, scheme);
    expect(theme).toBe(mode === 'dark' ? darkTheme : lightTheme);
    // light status-bar content over the dark theme, dark content otherwise
    expect(statusBarStyle).toBe(mode === 'dark' ? 'light' : 'dark');
  });
});

describe('useAppTheme', () => {
  afterEach(() => platformScheme.mockReturnValue('light'));

  it('follows a change of the platform scheme while the app runs', async () => {
    platformScheme.mockReturnValue('dark');
    const { result, rerender } = await renderHook(() => useAppTheme('system'));
    expect(result.current.theme.mode).toBe('dark');

    platformScheme.mockReturnValue('light');
    await rerender({});
    expect(result.current.theme.mode).toBe('light');
  });

  it('treats an unspecified platform scheme as none', async () => {
    platformScheme.mockReturnValue('unspecified');
    const { result } = await renderHook(() => useAppTheme('system'));
    expect(result.current.theme).toBe(lightTheme);
  });
});
