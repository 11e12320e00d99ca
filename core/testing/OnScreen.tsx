import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { Theme } from '@/core/theme';
import type { UserContext } from '@/core/user/UserContext';
import { UserFixture } from './UserFixture';

const Stack = createNativeStackNavigator();

// A part of a screen rendered as the one page of a stack, so that it has a screen whose focus its
// listeners follow; with the user-context fixture around it.
export function OnScreen({ user, theme, children }: { user?: Partial<UserContext>; theme?: Theme; children: ReactNode }) {
  return (
    <UserFixture user={user} theme={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OnScreen">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </UserFixture>
  );
}
