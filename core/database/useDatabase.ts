import { useSQLiteContext } from 'expo-sqlite';
import { createContext, useContext } from 'react';
import type { Database } from './Database';
import { sharedConnection } from './transaction';

// Tests hand screens their own database here; in the app nobody provides it and screens get the
// handle of the SQLite binding.
const GivenDatabaseContext = createContext<Database | null>(null);

export const GivenDatabaseProvider = GivenDatabaseContext.Provider;

// Every screen writes through the connection's shared handle, so no write lands inside another
// routine's transaction.
export function useDatabase(): Database {
  const given = useContext(GivenDatabaseContext);
  if (given) return sharedConnection(given);
  // useSQLiteContext only reads a context, which React allows behind a condition
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return sharedConnection(useSQLiteContext());
}
