import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Database, NewProgress } from '@/core/database';
import { insertProgress } from '@/core/database';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { ModalProvider } from '@/core/navigation/ModalContext';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { ProgressStackParamList, RootStackParamList } from '@/core/navigation/routes';
import { captureContext } from '@/core/navigation/testing/captureContext';
import type { StartupData } from '@/core/startup/StartupData';
import { userContext, type SyncOperations } from '@/core/user/UserContext';
import { UserProvider, useUser } from '@/core/user/UserProvider';
import { sampleStartup, setUpSessionsTestBed, STATE } from '@/sessions/setup/testing/sessionsTestBed';
import { ProgressScreen } from '../ProgressScreen';
import { QuestionListScreen } from '../QuestionListScreen';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

export { STATE };

type SyncStubs = Partial<Pick<SyncOperations, 'syncToServer' | 'syncData'>>;

export interface StatisticsFixture {
  startup?: Partial<StartupData>;
  // the pages of the statistics stack, "ProgressScreen" alone unless given
  pages?: InitialState['routes'];
  // take the place of the context's synchronisations
  sync?: SyncStubs;
  // the handle the pages and the context use, the bed's database unless given
  database?: Database;
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Progress = createNativeStackNavigator<ProgressStackParamList>();
const noHeader = { headerShown: false, animation: 'none' } as const;

// The statistics stack with this folder's pages; the single question stands in by its name.
function ProgressPages() {
  return (
    <Progress.Navigator screenOptions={noHeader}>
      <Progress.Screen name="ProgressScreen" component={ProgressScreen} />
      <Progress.Screen name="QuestionList" component={QuestionListScreen} />
      <Progress.Screen name="Question" component={PlaceholderScreen} />
    </Progress.Navigator>
  );
}

function WithSync({ sync, children }: { sync: SyncStubs; children: ReactNode }) {
  const user = useUser();
  return <userContext.Provider value={{ ...user, ...sync }}>{children}</userContext.Provider>;
}

// The real user context and database under the statistics stack, with the pages it opens on the
// root stack as stand-ins.
export function setUpStatisticsTestBed() {
  preloadDeferredCode();
  const bed = setUpSessionsTestBed();

  async function renderPage({ startup, pages = [{ name: 'ProgressScreen' }], sync = {}, database = bed.db() }: StatisticsFixture = {}) {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const { Capture, latest } = captureContext(useUser);
    const initialState = { routes: [{ name: 'MainTabNavigator', state: { routes: pages } }] } as InitialState;
    const view = await render(
      <SafeAreaProvider>
        <DatabaseProvider value={database}>
          <UserProvider data={{ ...sampleStartup(), ...startup }}>
            <Capture />
            <WithSync sync={sync}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <ModalProvider>
                  <Root.Navigator screenOptions={noHeader}>
                    <Root.Screen name="MainTabNavigator" component={ProgressPages} />
                    <Root.Screen name="Session" component={PlaceholderScreen} />
                    <Root.Screen name="Settings" component={PlaceholderScreen} />
                  </Root.Navigator>
                </ModalProvider>
              </NavigationContainer>
            </WithSync>
          </UserProvider>
        </DatabaseProvider>
      </SafeAreaProvider>,
    );
    // the start-up's catalogue check ends before the storage closes
    await waitFor(() => expect(bed.storage().readPaths().some((path) => path.endsWith('.updated'))).toBe(true));
    const route = () => navigation.getCurrentRoute();
    return { ...view, navigation, route, user: latest };
  }

  // answer events of the state, one second apart in the order given
  async function answer(questionId: string, results: boolean[], topic: string, state = STATE) {
    for (const [index, correct] of results.entries()) {
      const row: NewProgress = { questionId, correct, created: 1000 + index, topic, state };
      await insertProgress(bed.db(), row);
    }
  }

  return { db: bed.db, renderPage, answer };
}
