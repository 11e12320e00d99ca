import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDatabase } from '@/core/database/useDatabase';
import type { SessionKind } from '@/core/navigation/routes';
import { readOverviewSession, type OverviewSession } from './overviewSession';

// A short pause before reading, so that writes a play screen started just before are in.
export const LOAD_DELAY_MS = 10;

// The session, read again each time the screen gains focus or is given another session. `show`
// puts a record in place (the hand-in's); a read still under way then no longer counts.
export function useOverviewSession(kind: SessionKind, sessionId: string | undefined) {
  const db = useDatabase();
  const [session, setSession] = useState<OverviewSession | null>(null);
  const latestRequest = useRef(0);

  const show = useCallback((next: OverviewSession | null) => {
    latestRequest.current++;
    setSession(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const request = ++latestRequest.current;
      if (!sessionId) {
        setSession(null);
        return;
      }
      const timer = setTimeout(() => {
        void readOverviewSession(db, kind, sessionId).then((next) => {
          if (request === latestRequest.current) setSession(next);
        });
      }, LOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, [db, kind, sessionId]),
  );

  return { session, show };
}
