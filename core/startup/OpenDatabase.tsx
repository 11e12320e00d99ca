import { useEffect, useState, type ReactNode } from 'react';
import type { Database } from '@/core/database/Database';
import { DatabaseProvider } from '@/core/database/useDatabase';

type Opened = { database: Database } | { error: unknown };

// Its children appear once `open` has given the database, open and migrated. A failed open or
// migration is thrown here, in render, as the SQLite binding's own provider does.
export function OpenDatabase({ open, children }: { open: () => Promise<Database>; children: ReactNode }) {
  const [opened, setOpened] = useState<Opened | null>(null);
  useEffect(() => {
    let mounted = true;
    open().then(
      (database) => mounted && setOpened({ database }),
      (error: unknown) => mounted && setOpened({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [open]);
  if (!opened) return null;
  if ('error' in opened) throw opened.error;
  return <DatabaseProvider value={opened.database}>{children}</DatabaseProvider>;
}
