import { darkTheme, lightTheme } from './themes';
import type { Palette } from './Palette';

const STEPS: (keyof Palette)[] = ['050', '100', '200', '300', '400', '500', '600', '700', '800', '900'];

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('theme palettes', () => {
  it.each([
    ['light brand', lightTheme.brand, -1],
    ['light gray', lightTheme.gray, -1],
    ['dark brand', darkTheme.brand, 1],
    ['dark gray', darkTheme.gray, 1],
  ])('%s runs in one direction of lightness over its ten steps', (_name, palette, direction) => {
    const lightness = STEPS.map((step) => luminance(palette[step]));
    lightness.slice(1).forEach((value, i) => {
      expect(Math.sign(value - lightness[i])).toBe(direction);
    });
  });
});

describe('main colour per variant', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['quendora', '#3abc78'],
    ['velmor', '#f76969'],
  ])('%s: mainGreen is the variant colour while the brand step 500 stays the default', (id, colour) => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { id } } } }));
    jest.isolateModules(() => {
      const theme = require('./index') as typeof import('./index');
      expect(theme.mainGreen).toBe(colour);
      expect(theme.lightTheme.brand['500']).toBe('#3ABC78');
      expect(theme.darkTheme.brand['500']).toBe('#3ABC78');
    });
  });
});
