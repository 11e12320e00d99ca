import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { prepareTopicOrder } from '@/core/helpers';
import { firstScreenShown, preloadWhenIdle } from '@/core/platform/preloadCode';
import { ImageModalProvider } from './ImageModalContext';
import { LinkingConfiguration } from './LinkingConfiguration';
import { loadDeferred } from './deferredCode';
import { ModalProvider } from './ModalContext';
import { RootNavigator } from './RootNavigator';

// The container keeps the navigation's light colours, in the dark theme too, but for the page background.
function containerTheme(background: string): NavigationTheme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

// Everything inside the navigation container: the image slot above the modal slot above the pages.
export function NavigationTree() {
  return (
    <ImageModalProvider>
      <ModalProvider>
        <RootNavigator />
      </ModalProvider>
    </ImageModalProvider>
  );
}

// the other screens' code and the topic order's collator, once the first screen is up
const preloadDeferred = () => {
  preloadWhenIdle(async () => {
    prepareTopicOrder();
    await loadDeferred();
  });
  firstScreenShown();
};

export function Navigation() {
  const { secondaryBackground } = useTheme();
  const theme = useMemo(() => containerTheme(secondaryBackground), [secondaryBackground]);
  return (
    <NavigationContainer linking={LinkingConfiguration} theme={theme} onReady={preloadDeferred}>
      <NavigationTree />
    </NavigationContainer>
  );
}
