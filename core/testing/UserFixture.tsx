import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from '@/core/theme';
import { defaultUserContext, userContext, type UserContext } from '@/core/user/UserContext';

// Fields and operations laid over the context that `useUser` gives outside a provider.
export function UserFixture({ user, children }: { user?: Partial<UserContext>; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <userContext.Provider value={{ ...defaultUserContext, ...user }}>
        <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
      </userContext.Provider>
    </SafeAreaProvider>
  );
}
