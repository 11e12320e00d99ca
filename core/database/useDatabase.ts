import { createContext, useContext } from 'react';
import type { Database } from './Database';

// The open database of the app, or the one a test hands its screens.
const DatabaseContext = createContext<Database | null>(null);

export const DatabaseProvider = DatabaseContext.Provider;

export function useDatabase(): Database {
  const database = useContext(DatabaseContext);
  if (!database) throw new Error('useDatabase must be used below a DatabaseProvider');
  return database;
}
