import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDatabase } from '@/core/database/useDatabase';
import { latestValue } from '@/core/helpers';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useLoadParamsOnce } from '@/core/navigation/useLoadParamsOnce';
import { useUser } from '@/core/user/UserProvider';
import { useScreenStore } from './screenStore';
import { createSessionOperations, type SessionNavigation } from './sessionOperations';

export type SessionRoute = RouteProp<RootStackParamList, 'Session'>;

// The screen's state and operations; new route parameters load a session or an entry once each.
export function useQuestionSession(navigation: SessionNavigation, route: SessionRoute) {
  const db = useDatabase();
  const user = useUser();
  const { state, store } = useScreenStore();
  // operations outlive a render, so they read the user context and parameters of the latest one
  const [latest] = useState(() => latestValue({ user, params: route.params }));
  useEffect(() => {
    latest.set({ user, params: route.params });
  }, [latest, user, route.params]);

  const operations = useMemo(
    () => createSessionOperations({ store, db, navigation, latest: latest.get }),
    [store, db, navigation, latest],
  );

  useLoadParamsOnce(route.params, navigation, operations.loadQuestionSession);

  useHardwareBack(
    useCallback(() => {
      operations.leaveSession();
      return true;
    }, [operations]),
  );

  return { ...state, operations };
}
