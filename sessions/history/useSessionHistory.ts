import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDatabase } from '@/core/database/useDatabase';
import type { SessionKind } from '@/core/navigation/routes';
import { useUser } from '@/core/user/UserProvider';
import { historyReader, type HistoryRow } from './historyRows';

const NO_ROWS: HistoryRow[] = [];

type Show = (rows: HistoryRow[]) => void;

// A failed read leaves the list as it was.
async function readInto(read: () => Promise<HistoryRow[]>, show: Show): Promise<void> {
  try {
    show(await read());
  } catch (error) {
    console.log('[SessionHistory] reading the sessions failed', error);
  }
}

// The shown list: read locally on each focus, then again once the synchronisation of its kind
// has ended, whatever it returned; a synchronisation that throws leaves the local list.
export function useSessionHistory(type: SessionKind, examMode: boolean) {
  const db = useDatabase();
  const { state, learningCardProfileId, loggedIn, syncSessions, syncLearningCardSessions } = useUser();
  const [rows, setRows] = useState<HistoryRow[]>(NO_ROWS);
  // on from the start until the first local read has ended
  const [refreshing, setRefreshing] = useState(true);
  const firstReadPending = useRef(true);

  // a change of any of these while the list is shown starts the reading again
  const inputs = useMemo(
    () => ({ db, type, examMode, state, learningCardProfileId, loggedIn }),
    [db, type, examMode, state, learningCardProfileId, loggedIn],
  );
  const source = useMemo(() => {
    const read = historyReader(inputs.db, {
      type: inputs.type,
      examMode: inputs.examMode,
      state: inputs.state,
      profileId: inputs.learningCardProfileId,
    });
    if (!read) return null;
    return {
      read,
      sync: (force?: boolean) => (inputs.type === 'questions' ? syncSessions(force) : syncLearningCardSessions(force)),
    };
  }, [inputs, syncSessions, syncLearningCardSessions]);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const show: Show = (fresh) => {
        if (shown) setRows(fresh);
      };
      const run = async () => {
        if (source) await readInto(source.read, show);
        if (firstReadPending.current) {
          firstReadPending.current = false;
          setRefreshing(false);
        }
        if (!source) return;
        try {
          await source.sync();
        } catch (error) {
          console.log('[SessionHistory] synchronisation failed', error);
          return;
        }
        await readInto(source.read, show);
      };
      void run();
      return () => {
        shown = false;
      };
    }, [source]),
  );

  const onRefresh = async () => {
    if (refreshing || !source) return;
    setRefreshing(true);
    try {
      await source.sync(true);
      await readInto(source.read, setRows);
    } catch (error) {
      console.log('[SessionHistory] synchronisation failed', error);
    } finally {
      setRefreshing(false);
    }
  };

  return { rows, refreshing, onRefresh };
}
