import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDatabase } from '@/core/database/useDatabase';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useUser } from '@/core/user/UserProvider';
import { useScreenStore } from './screenStore';
import { createSessionOperations, type SessionNavigation } from './sessionOperations';

export type SessionRoute = RouteProp<RootStackParamList, 'Session'>;

// Operations outlive a render, so they read the user context and parameters of the latest one.
function latestValue<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

// The screen's state and operations; new route parameters load a session or an entry once each.
export function useQuestionSession(navigation: SessionNavigation, route: SessionRoute) {
  const db = useDatabase();
  const user = useUser();
  const { state, store } = useScreenStore();
  const [latest] = useState(() => latestValue({ user, params: route.params }));
  useEffect(() => {
    latest.set({ user, params: route.params });
  }, [latest, user, route.params]);

  const operations = useMemo(
    () => createSessionOperations({ store, db, navigation, latest: latest.get }),
    [store, db, navigation, latest],
  );

  useEffect(() => {
    const { loadSessionId, number } = route.params ?? {};
    // an absent parameter counts as given; both null means this value was acted on already
    if (loadSessionId === null && number === null) return;
    navigation.setParams({ loadSessionId: null, number: null });
    void operations.loadQuestionSession(loadSessionId, number);
  }, [route.params, navigation, operations]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        operations.leaveSession();
        return true;
      });
      return () => subscription.remove();
    }, [operations]),
  );

  return { ...state, operations };
}
