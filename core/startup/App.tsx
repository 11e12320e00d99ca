import * as SplashScreen from 'expo-splash-screen';
import { SQLiteProvider } from 'expo-sqlite';
import { useEffect } from 'react';
import { GestureRoot } from '@/core/platform/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { migrateDbIfNeeded } from '@/core/database/migrate';
import { Navigation } from '@/core/navigation/Navigation';
import { UserProvider } from '@/core/user/UserProvider';
import { AppTabGate } from './AppTabGate';
import { useCachedResources } from './useCachedResources';

export const DATABASE_NAME = 'db.db';

function Root() {
  const { isLoadingComplete, data } = useCachedResources();

  useEffect(() => {
    if (isLoadingComplete) SplashScreen.hideAsync().catch(() => undefined);
  }, [isLoadingComplete]);

  if (!isLoadingComplete || !data) return null;
  return (
    <SafeAreaProvider>
      <SQLiteProvider databaseName={DATABASE_NAME} onInit={migrateDbIfNeeded}>
        <UserProvider data={data}>
          <Navigation />
        </UserProvider>
      </SQLiteProvider>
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
