import { Alert } from 'react-native';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';

// A fresh migrated database for each test and the system dialog caught, since it cannot be shown
// here; after each test the database is closed and spies and fake timers are undone.
export function setUpScreenTest() {
  let db: TestDatabase | undefined;
  let alert: jest.SpyInstance | undefined;
  const running = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('only inside a test');
    return value;
  };

  beforeEach(async () => {
    db = await openMigratedDatabase();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    db?.close();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  return { db: () => running(db), alert: () => running(alert) };
}
