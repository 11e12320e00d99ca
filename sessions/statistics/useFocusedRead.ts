import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface FocusedRead<T> {
  data: T;
  refreshing: boolean;
  // whether a read has ended (failed ones too); until then `data` is the initial value
  loaded: boolean;
  // Ignored while the indicator is on. When `before` fails with an error, the read is left out.
  refresh(before?: () => Promise<unknown>): Promise<void>;
}

// Reads each time the screen gains focus and whenever `read` changes; the indicator is on from
// the start and during a refresh until a read has ended. A failed read keeps the previous data,
// and only the latest read started may set the data.
export function useFocusedRead<T>(read: () => Promise<T>, initial: T): FocusedRead<T> {
  const [data, setData] = useState(initial);
  const [refreshing, setRefreshing] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const busy = useRef(true);
  const latestRead = useRef(read);
  const started = useRef(0);

  useEffect(() => {
    latestRead.current = read;
  }, [read]);

  // (a refresh waits for the first read, so its end follows a read's)
  const end = useCallback(() => {
    busy.current = false;
    setRefreshing(false);
    setLoaded(true);
  }, []);

  const run = useCallback(
    async (reader: () => Promise<T>) => {
      const ticket = ++started.current;
      try {
        const value = await reader();
        if (ticket === started.current) setData(value);
      } catch (error) {
        console.log('statistics read error', error);
      } finally {
        if (ticket === started.current) end();
      }
    },
    [end],
  );

  useFocusEffect(
    useCallback(() => {
      void run(read);
    }, [run, read]),
  );

  const refresh = useCallback(
    async (before?: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      setRefreshing(true);
      try {
        await before?.();
      } catch (error) {
        console.log('statistics sync error', error);
        end();
        return;
      }
      await run(latestRead.current);
    },
    [end, run],
  );

  return { data, refreshing, loaded, refresh };
}
