import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import { VARIANTS } from '@/core/config/variants';
import { loadFirstScreenIconFonts } from '@/core/controls/icons';
import { TabIcon, visibleTabs } from './tabs';

jest.mock('expo-font', () => {
  const actual: typeof import('expo-font') = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

type Drawn = ReturnType<typeof screen.toJSON> | string;

function fontFamilies(drawn: Drawn): string[] {
  if (drawn === null || typeof drawn === 'string') return [];
  if (Array.isArray(drawn)) return drawn.flatMap(fontFamilies);
  const own = (StyleSheet.flatten(drawn.props.style) as { fontFamily?: string } | undefined)?.fontFamily;
  return [...(own ? [own] : []), ...(drawn.children ?? []).flatMap(fontFamilies)];
}

// An icon whose font is not loaded when it mounts draws empty until it has loaded the font itself.
test('the icon fonts asked for at start are those the tab bar of every variant draws with', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  await loadFirstScreenIconFonts();
  const asked = loadAsync.mock.calls.flatMap(([fonts]) => (typeof fonts === 'string' ? [fonts] : Object.keys(fonts)));

  const tabs = Object.values(VARIANTS).flatMap(visibleTabs);
  await render(
    <>
      {tabs.map((tab, index) => (
        <TabIcon key={index} glyph={tab.icon} color="black" />
      ))}
    </>,
  );
  const drawnWith = new Set(fontFamilies(screen.toJSON()));
  expect(drawnWith.size).toBeGreaterThan(0);
  expect(asked).toEqual(expect.arrayContaining([...drawnWith]));
});
