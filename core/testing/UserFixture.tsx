import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme, type Theme } from '@/core/theme';
import { defaultUserContext, userContext, type UserContext } from '@/core/user/UserContext';

interface UserFixtureProps {
  user?: Partial<UserContext>;
  // the light theme unless a test looks at the dark one
  theme?: Theme;
  children: ReactNode;
}

// Fields and operations laid over the context that `useUser` gives outside a provider.
export function UserFixture({ user, theme = lightTheme, children }: UserFixtureProps) {
  return (
    <SafeAreaProvider>
      <userContext.Provider value={{ ...defaultUserContext, ...user }}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </userContext.Provider>
    </SafeAreaProvider>
  );
}
