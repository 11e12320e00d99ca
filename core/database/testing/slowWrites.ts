import type { Database } from '../Database';

// The same database with every write a round trip that takes `ms`, as on a busy device.
export function slowWrites(database: Database, ms = 20): Database {
  const later = () => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    ...database,
    execAsync: async (source) => {
      await later();
      return database.execAsync(source);
    },
    runAsync: async (source, params) => {
      await later();
      return database.runAsync(source, params);
    },
  };
}
