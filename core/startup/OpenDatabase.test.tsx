import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from '@/core/platform/text';
import { ErrorBoundary } from '@/core/controls/ErrorBoundary';
import { openAppDatabase } from '@/core/database/openAppDatabase';
import { DATABASE_VERSION } from '@/core/database/schema';
import { openTestDatabase } from '@/core/database/testing/openTestDatabase';
import { useDatabase } from '@/core/database/useDatabase';
import { OpenDatabase } from './OpenDatabase';

// expo-sqlite opens its files on the native side; here the open hands out a real SQLite database
// once the test lets it finish.
const mockOpenDatabaseAsync = jest.fn();
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: (...args: unknown[]) => mockOpenDatabaseAsync(...args) }));

function SchemaVersion() {
  const db = useDatabase();
  const [version, setVersion] = useState<number>();
  useEffect(() => {
    void db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []).then((row) => setVersion(row?.user_version));
  }, [db]);
  return <Text>{version === undefined ? 'reading' : `version ${version}`}</Text>;
}

afterEach(() => mockOpenDatabaseAsync.mockReset());

describe('OpenDatabase', () => {
  it('shows its children once "db.db" is open and migrated, opened once for the set-up and the provider', async () => {
    let finishOpen!: () => void;
    mockOpenDatabaseAsync.mockImplementation(() => new Promise((resolve) => (finishOpen = () => resolve(openTestDatabase()))));
    // the set-up starts the open before the provider asks for it
    void openAppDatabase();
    await render(
      <OpenDatabase open={openAppDatabase}>
        <SchemaVersion />
      </OpenDatabase>,
    );
    expect(screen.queryByText(/version|reading/)).toBeNull();
    finishOpen();
    expect(await screen.findByText(`version ${DATABASE_VERSION}`)).toBeTruthy();
    expect(mockOpenDatabaseAsync.mock.calls).toEqual([['db.db']]);
  });

  it('hands a failed open to the nearest error boundary', async () => {
    const failures: unknown[] = [];
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <ErrorBoundary fallback={() => <Text>failed</Text>} onError={(error) => failures.push(error)}>
        <OpenDatabase open={() => Promise.reject(new Error('disk full'))}>
          <SchemaVersion />
        </OpenDatabase>
      </ErrorBoundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(failures).toEqual([new Error('disk full')]);
    quiet.mockRestore();
  });
});
