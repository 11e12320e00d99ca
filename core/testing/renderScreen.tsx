import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Database } from '@/core/database';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { ModalProvider } from '@/core/navigation/ModalContext';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/routes';
import { captureContext } from '@/core/navigation/testing/captureContext';
import { UserFixture } from '@/core/testing/UserFixture';
import type { StartupData } from '@/core/startup/StartupData';
import { UserProvider, useUser, type UserContext } from '@/core/user/UserProvider';

export type StackPage = [RootRouteName, ComponentType];

export interface ScreenFixture {
  db: Database;
  // the pages on the root stack, for real or standing in
  pages: StackPage[];
  initialState: InitialState;
  // a fixture laid over the default user context, or the real provider over start-up data
  user: { fixture: Partial<UserContext> } | { startup: StartupData };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function UserLayer({ user, children }: { user: ScreenFixture['user']; children: ReactNode }) {
  if ('fixture' in user) return <UserFixture user={user.fixture}>{children}</UserFixture>;
  return (
    <SafeAreaProvider>
      <UserProvider data={user.startup}>{children}</UserProvider>
    </SafeAreaProvider>
  );
}

// Pages on a root stack over the test database, a user context and the modal host, with a handle on
// the container, the routes on the stack and the latest user context.
export async function renderScreen({ db, pages, initialState, user }: ScreenFixture) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { Capture, latest } = captureContext(useUser);
  const view = await render(
    <DatabaseProvider value={db}>
      <UserLayer user={user}>
        <Capture />
        <NavigationContainer ref={navigation} initialState={initialState}>
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {pages.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </ModalProvider>
        </NavigationContainer>
      </UserLayer>
    </DatabaseProvider>,
  );
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { ...view, navigation, routes, user: latest };
}
