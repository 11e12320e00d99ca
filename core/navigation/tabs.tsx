import type { ComponentProps, ComponentType } from 'react';
import type { AppConfig } from '@/core/config/Config';
import { Ionicons, MaterialCommunityIcons } from '@/core/controls/icons';
import type { TabRouteName } from './routes';
import type { ScreenTable } from './screenTable';
import { LibraryNavigator, ProgressNavigator, SearchNavigator } from './tabStacks';

type IconGlyph =
  | { family: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { family: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export interface TabDefinition {
  name: TabRouteName;
  // the tab's screen in the app's screen table, or a navigator of this folder
  screen: (screens: ScreenTable) => ComponentType;
  icon: IconGlyph;
  shownIn: (config: AppConfig) => boolean;
}

const always = () => true;

// The tab bar in its order; a variant shows the tabs its configuration switches on.
const TABS: TabDefinition[] = [
  { name: 'Fragen', screen: (screens) => screens.tabs.Fragen, icon: { family: 'ionicons', name: 'timer' }, shownIn: always },
  {
    name: 'Lernkarten',
    screen: (screens) => screens.tabs.Lernkarten,
    icon: { family: 'material', name: 'cards-outline' },
    shownIn: (config) => Boolean(config.learningCardsEnabled),
  },
  {
    name: 'Auswertung',
    screen: () => ProgressNavigator,
    icon: { family: 'material', name: 'progress-check' },
    shownIn: always,
  },
  {
    name: 'Bibliothek',
    screen: () => LibraryNavigator,
    icon: { family: 'ionicons', name: 'book' },
    shownIn: (config) => Boolean(config.libraryEnabled),
  },
  {
    name: 'Suche',
    screen: () => SearchNavigator,
    icon: { family: 'ionicons', name: 'search' },
    shownIn: (config) => !config.searchDisabled,
  },
];

export function visibleTabs(config: AppConfig): TabDefinition[] {
  return TABS.filter((tab) => tab.shownIn(config));
}

const ICON_SIZE = 26;
// lifts the glyph a little towards the label
const iconStyle = { marginBottom: -3 };

export function TabIcon({ glyph, color }: { glyph: IconGlyph; color: string }) {
  return glyph.family === 'ionicons' ? (
    <Ionicons name={glyph.name} size={ICON_SIZE} color={color} style={iconStyle} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} size={ICON_SIZE} color={color} style={iconStyle} />
  );
}
