import type { InitialState } from '@react-navigation/native';
import type { UserRecord } from '@/core/account/types';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { keepCatalogueCurrent, setUpCurrentFiles, untilMarkerAsked } from '@/core/catalogue/testing/objectStorageStandin';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { BottomTabNavigator } from '@/core/navigation/BottomTabNavigator';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

export interface SearchFixture {
  state?: string;
  options?: Partial<UserOptions>;
  // logged in with these fields and roles
  user?: UserRecord | null;
  roles?: string[];
}

const Blank = () => null;
const PAGES: StackPage[] = [
  ['MainTabNavigator', BottomTabNavigator],
  ['Article', Blank],
];

const openDatabases: TestDatabase[] = [];

// The user context checks the catalogue's version marker at its start: an object storage of the
// file's own holds the state's catalogue as current. Each test's database is closed after it.
preloadDeferredCode();

const storage = setUpCurrentFiles(() => []);
afterEach(() => openDatabases.splice(0).forEach((db) => db.close()));

// The app's tabs with the tab "Suche" shown, over the real user context and an empty database;
// the article page stands in by its route name.
export async function renderSearch({ state = 'Bayern', options, user = null, roles = [] }: SearchFixture = {}) {
  const db = await openMigratedDatabase();
  openDatabases.push(db);
  await keepCatalogueCurrent(storage(), state);
  const initialState = { routes: [{ name: 'MainTabNavigator', state: { routes: [{ name: 'Suche' }] } }] } as InitialState;
  const view = await renderScreen({
    db,
    pages: PAGES,
    initialState,
    user: { startup: emptyStartupData({ state, user, access: { roles }, options: { ...defaultOptions, ...options } }) },
  });
  await untilMarkerAsked(storage(), state);
  // the page shown deepest in the tree, with its parameters
  const currentRoute = () => {
    const route = view.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // the pages of the search tab's stack, bottom first
  const searchPages = () => {
    const tabs = view.navigation.getRootState()?.routes[0]?.state;
    const search = tabs?.routes.find((route) => route.name === 'Suche');
    return (search?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, currentRoute, searchPages };
}
