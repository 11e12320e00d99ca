export * from './colors';
export { bodyFont, boldFont, headerFont } from './fonts';
export type { Palette } from './Palette';
export { darkTheme, lightTheme, type ColorScheme, type Theme } from './themes';
export { chooseAppTheme, useAppTheme, type AppTheme } from './useAppTheme';
export { useColorScheme } from './useColorScheme';
