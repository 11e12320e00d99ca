import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { UserFixture } from '@/core/testing/UserFixture';
import type { UserContext } from '@/core/user/UserContext';
import { NavigationTree } from '../Navigation';
import type { RootStackParamList } from '../routes';

export interface NavigationFixture {
  // fields and operations laid over the context that `useUser` gives outside a provider
  user?: Partial<UserContext>;
  // pages already on the root stack, for screens that are opened with parameters
  initialState?: InitialState;
}

// kept here too for the screen tests that import it with the navigation fixture
export { UserFixture };

export type TestNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

// The app's real navigation tree over a user-context fixture and an empty migrated database,
// with a handle on the container.
export async function renderWithNavigation({ user, initialState }: NavigationFixture = {}) {
  const navigation: TestNavigation = createNavigationContainerRef<RootStackParamList>();
  const database = await openMigratedDatabase();
  const screen = await render(
    <DatabaseProvider value={database}>
      <UserFixture user={user}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <NavigationTree />
        </NavigationContainer>
      </UserFixture>
    </DatabaseProvider>,
  );
  return { ...screen, navigation };
}
