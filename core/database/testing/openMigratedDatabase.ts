import { migrateDbIfNeeded } from '../migrate';
import { openTestDatabase, type TestDatabase } from './openTestDatabase';

// A real SQLite database with the app's schema, for Jest.
export async function openMigratedDatabase(filename?: string): Promise<TestDatabase> {
  const db = openTestDatabase(filename);
  await migrateDbIfNeeded(db);
  return db;
}
