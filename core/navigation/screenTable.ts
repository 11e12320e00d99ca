import type { ComponentType } from 'react';
import type {
  LibraryStackParamList,
  ProgressStackParamList,
  RootStackParamList,
  SearchStackParamList,
} from './routes';

type ScreenTableOf<ParamList> = Record<Exclude<keyof ParamList, NestedNavigatorRoute>, ComponentType>;

// Root routes whose screen is a navigator of this folder, not a table entry.
type NestedNavigatorRoute = 'MainTabNavigator';

// The screen of every route.
export interface ScreenTable {
  root: ScreenTableOf<RootStackParamList>;
  tabs: { Fragen: ComponentType; Lernkarten: ComponentType };
  progress: ScreenTableOf<ProgressStackParamList>;
  library: ScreenTableOf<LibraryStackParamList>;
  search: ScreenTableOf<SearchStackParamList>;
}

let table: (() => ScreenTable) | undefined;

// The composition root names the screens at start; the navigators read them when they first draw.
export function registerScreens(screens: () => ScreenTable): void {
  table = screens;
}

export function screenTable(): ScreenTable {
  if (!table) throw new Error('no screen table registered');
  return table();
}
