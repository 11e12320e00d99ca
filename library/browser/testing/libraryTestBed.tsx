import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loginWithDeviceId } from '@/core/account';
import type { LoginSuccess, ThirdpartyProfile } from '@/core/account/types';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { BottomTabParamList, LibraryStackParamList } from '@/core/navigation/routes';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { ArticleScreen, LibraryHistoryModal } from '@/library/article';
import * as structure from '../fetchStructure';
import { LibraryScreen } from '../LibraryScreen';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

const Tabs = createBottomTabNavigator<BottomTabParamList>();
const Library = createNativeStackNavigator<LibraryStackParamList>();
const noHeader = { headerShown: false, animation: 'none' } as const;

function LibraryTab() {
  return (
    <Library.Navigator screenOptions={noHeader}>
      <Library.Screen name="LibraryScreen" component={LibraryScreen} initialParams={{ path: [] }} />
      <Library.Screen name="LibraryHistory" component={LibraryHistoryModal} />
    </Library.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Bibliothek" component={LibraryTab} />
    </Tabs.Navigator>
  );
}

const ROOT_PAGES: StackPage[] = [
  ['MainTabNavigator', MainTabs],
  ['Article', ArticleScreen],
  ['Session', PlaceholderScreen],
  ['Audio', PlaceholderScreen],
  ['Settings', PlaceholderScreen],
];

export interface LibraryFixture {
  startup?: Partial<StartupData>;
  // pages above the tabs, opened with their parameters
  pages?: InitialState['routes'];
}

// The library's own screens for real over the real user context and a fresh database; the
// pages they lead to stand in by their route names.
export async function renderLibrary(db: TestDatabase, { startup, pages = [] }: LibraryFixture = {}) {
  const initialState = { routes: [{ name: 'MainTabNavigator' }, ...pages] } as InitialState;
  return renderScreen({ db, pages: ROOT_PAGES, initialState, user: { startup: emptyStartupData(startup) } });
}

// The stand-in's API and a fresh migrated database for each test.
export function setUpLibraryTestBed() {
  preloadDeferredCode();
  const api = setUpStandinApi();
  let db: TestDatabase | undefined;
  let structureFetches: jest.SpiedFunction<typeof structure.fetchStructure> | undefined;
  beforeEach(async () => {
    db = await openMigratedDatabase();
    structureFetches = jest.spyOn(structure, 'fetchStructure');
  });
  afterEach(() => db?.close());
  const database = () => {
    if (!db) throw new Error('Die Datenbank ist noch nicht offen');
    return db;
  };
  // Waits for every tree the library screens have asked for and the trees they set with the replies (such
  // as those of the tab below a page, which nothing on that page shows), then for the rows drawn after them.
  const untilLibraryDrawn = async () => {
    await act(async () => {
      const results = structureFetches?.mock.results ?? [];
      for (let settled = 0; settled < results.length; settled++) await results[settled].value;
    });
    await untilListBatchDrawn();
  };
  const render = async (fixture?: LibraryFixture) => {
    const view = await renderLibrary(database(), fixture);
    await untilLibraryDrawn();
    return view;
  };
  return { api, db: database, render, untilLibraryDrawn };
}

// A real login at the stand-in, handed to the start-up as the loader would: the account's record
// with the given partner profiles, and its roles.
export async function loggedInStartup(
  { email, password, roles }: { email: string; password: string; roles: string[] },
  thirdparties: ThirdpartyProfile[],
): Promise<Partial<StartupData>> {
  const login = await loginWithDeviceId(email, password, 'Bayern');
  if (!login.ok || login.code !== undefined) throw new Error(`Anmeldung gescheitert: ${JSON.stringify(login)}`);
  const { ok: _ok, code: _code, ...record } = login as LoginSuccess;
  return { user: { ...record, thirdparties }, access: { roles } };
}
