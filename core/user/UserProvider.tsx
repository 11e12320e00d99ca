import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import type { Database } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import type { StartupData } from '@/core/startup/StartupData';
import { useAppTheme } from '@/core/theme';
import { useFieldStore } from './fieldStore';
import { initialFields } from './initialFields';
import { useCatalogueUpdateOnce, useQueueFlushOnNetwork } from './providerEffects';
import { userContext, type UserContext } from './UserContext';
import { createUserOperations } from './userOperations';

export { useUser } from './UserContext';
export type { UserContext } from './UserContext';

export interface UserProviderProps {
  data: StartupData;
  children: ReactNode;
}

export function UserProvider({ data, children }: UserProviderProps) {
  const db: Database = useDatabase();
  const { fields, store } = useFieldStore(() => initialFields(data));
  const operations = useMemo(() => createUserOperations(store, db), [store, db]);
  useQueueFlushOnNetwork(operations.flushUserActionQueue);
  useCatalogueUpdateOnce(db, fields.state, operations.setDownloaded);
  const value = useMemo<UserContext>(() => ({ ...fields, ...operations }), [fields, operations]);
  const { theme, statusBarStyle } = useAppTheme(fields.options.theme);
  return (
    <userContext.Provider value={value}>
      <ThemeProvider theme={theme}>
        <StatusBar style={statusBarStyle} />
        {children}
      </ThemeProvider>
    </userContext.Provider>
  );
}
