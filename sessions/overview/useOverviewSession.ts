import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { afterPendingWrites } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import type { SessionKind } from '@/core/navigation/routes';
import { readOverviewSession, type OverviewSession } from './overviewSession';

// The session, read again each time the screen gains focus or is given another session, once the
// writes sent before have ended: the play screen stores the last answers in the background. `show`
// puts a record in place (the hand-in's); a read still under way then no longer counts, nor one
// of a screen that has lost focus.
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
      let focused = true;
      void afterPendingWrites(db)
        .then(() => (focused ? readOverviewSession(db, kind, sessionId) : null))
        .then((next) => {
          if (focused && request === latestRequest.current) setSession(next);
        });
      return () => {
        focused = false;
      };
    }, [db, kind, sessionId]),
  );

  return { session, show };
}
