import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { ImageModalProvider } from '@/core/navigation/ImageModalContext';
import { ModalProvider } from '@/core/navigation/ModalContext';
import { lightTheme } from '@/core/theme';
import { defaultUserContext, userContext } from '@/core/user/UserContext';
import { defaultOptions, type UserOptions } from '@/core/user/options';

export interface ContentTestSetup {
  options?: Partial<UserOptions>;
}

// The app's theme, user options and both slots, as the navigation tree gives them to content.
export function contentTestProviders({ options }: ContentTestSetup = {}) {
  const user = { ...defaultUserContext, options: { ...defaultOptions, ...options } };
  return function ContentTestProviders({ children }: { children: ReactNode }) {
    return (
      <userContext.Provider value={user}>
        <ThemeProvider theme={lightTheme}>
          <ImageModalProvider>
            <ModalProvider>{children}</ModalProvider>
          </ImageModalProvider>
        </ThemeProvider>
      </userContext.Provider>
    );
  };
}
