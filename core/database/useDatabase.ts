import { createContext, useContext } from 'react';
import type { Database } from './Database';
import { sharedConnection } from './transaction';

// The open database of the app, or the one a test hands its screens.
const DatabaseContext = createContext<Database | null>(null);

export const DatabaseProvider = DatabaseContext.Provider;

// Every screen writes through the connection's shared handle, so no write lands inside another
// routine's transaction.
export function useDatabase(): Database {
  const database = useContext(DatabaseContext);
  if (!database) throw new Error('useDatabase must be used below a DatabaseProvider');
  return sharedConnection(database);
}
