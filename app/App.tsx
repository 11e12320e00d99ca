/*
 * Draws the app's root: nothing shows inside the outer wrappers until the cached resources are in,
 * then database, user data and navigation nest in that order. Importing registerNavigation
 * registers the screens before the first render.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { openAppDatabase } from '@/core/database/openAppDatabase';
import { GestureRoot } from '@/core/platform/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigation } from '@/core/navigation/Navigation';
import { UserProvider } from '@/core/user/UserProvider';
import { AppTabGate } from '@/core/startup/AppTabGate';
import { OpenDatabase } from '@/core/startup/OpenDatabase';
import { useCachedResources } from '@/core/startup/useCachedResources';
import './registerNavigation';

function Root() {
  const { isLoadingComplete, data } = useCachedResources();

  useEffect(() => {
    // A failed hide is swallowed, so it causes no unhandled rejection.
    if (isLoadingComplete) SplashScreen.hideAsync().catch(() => undefined);
  }, [isLoadingComplete]);

  // The splash goes by isLoadingComplete alone; drawing needs the data as well.
  if (!isLoadingComplete || !data) return null;
  return (
    <SafeAreaProvider>
      <OpenDatabase open={openAppDatabase}>
        <UserProvider data={data}>
          <Navigation />
        </UserProvider>
      </OpenDatabase>
    </SafeAreaProvider>
  );
}

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppTabGate>
        <Root />
      </AppTabGate>
    </GestureRoot>
  );
}
