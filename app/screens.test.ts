/*
 * Fails if a route in the five tables still has PlaceholderScreen, and shows the route's name in
 * the failure.
 */
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import { screens } from './screens';

it('gives every route of the screen table a screen of its own', () => {
  const tables = [screens.root, screens.tabs, screens.progress, screens.library, screens.search];
  expect(tables.flatMap((table) => Object.entries(table)).filter(([, screen]) => screen === PlaceholderScreen)).toEqual([]);
});
