import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UserRecord } from '@/core/account/types';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { startObjectStorage, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { GivenDatabaseProvider } from '@/core/database/useDatabase';
import { BottomTabNavigator } from '@/core/navigation/BottomTabNavigator';
import { ModalProvider } from '@/core/navigation/ModalContext';
import type { RootStackParamList } from '@/core/navigation/routes';
import { captureContext } from '@/core/navigation/testing/captureContext';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import { UserProvider, useUser } from '@/core/user/UserProvider';

export interface SearchFixture {
  state?: string;
  options?: Partial<UserOptions>;
  // logged in with these fields and roles
  user?: UserRecord | null;
  roles?: string[];
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

const openDatabases: TestDatabase[] = [];
let storage: ObjectStorageStandin | undefined;

// The user context checks the catalogue's version marker at its start: an empty object storage
// answers it. Each test's database is closed after it.
beforeAll(async () => {
  storage = await startObjectStorage();
});
afterAll(() => storage?.close());
afterEach(() => openDatabases.splice(0).forEach((db) => db.close()));

// The app's tabs with the tab "Suche" shown, over the real user context and an empty database;
// the article page stands in by its route name.
export async function renderSearch({ state = 'Bayern', options, user = null, roles = [] }: SearchFixture = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const db = await openMigratedDatabase();
  openDatabases.push(db);
  const { Capture, latest } = captureContext(useUser);
  const initialState = { routes: [{ name: 'MainTabNavigator', state: { routes: [{ name: 'Suche' }] } }] } as InitialState;
  const view = await render(
    <SafeAreaProvider>
      <GivenDatabaseProvider value={db}>
        <UserProvider data={emptyStartupData({ state, user, access: { roles }, options: { ...defaultOptions, ...options } })}>
          <Capture />
          <NavigationContainer ref={navigation} initialState={initialState}>
            <ModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="MainTabNavigator" component={BottomTabNavigator} />
                <Stack.Screen name="Article" component={Blank} />
              </Stack.Navigator>
            </ModalProvider>
          </NavigationContainer>
        </UserProvider>
      </GivenDatabaseProvider>
    </SafeAreaProvider>,
  );
  // the marker check has asked, so it ends before the storage closes
  await waitFor(() => expect(storage?.readPaths().some((path) => path.endsWith('.updated'))).toBe(true));
  // the page shown deepest in the tree, with its parameters
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // the pages of the search tab's stack, bottom first
  const searchPages = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    const search = tabs?.routes.find((route) => route.name === 'Suche');
    return (search?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, navigation, currentRoute, searchPages, user: latest };
}
