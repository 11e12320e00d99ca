import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDatabase } from '@/core/database/useDatabase';
import { latestValue } from '@/core/helpers';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useLoadParamsOnce } from '@/core/navigation/useLoadParamsOnce';
import { useUser } from '@/core/user/UserProvider';
import {
  createLearningCardOperations,
  type LearningCardSessionNavigation,
  type ShownCards,
  type ShownCardsStore,
} from './learningCardOperations';
import { NO_CARD } from './sessionCards';

export type LearningCardSessionRoute = RouteProp<RootStackParamList, 'LearningCardSession'>;

const NOTHING_SHOWN: ShownCards = { session: null, current: NO_CARD, next: NO_CARD };

// Operations run from timers and handlers, so they read the state as it is now, not as it was rendered.
function useShownCards(): { shown: ShownCards; store: ShownCardsStore } {
  const [shown, setShown] = useState(NOTHING_SHOWN);
  const [store] = useState<ShownCardsStore>(() => {
    const latest = latestValue(NOTHING_SHOWN);
    return {
      current: latest.get,
      update: (change) => {
        latest.set({ ...latest.get(), ...change });
        setShown(latest.get());
      },
    };
  });
  return { shown, store };
}

export function useLearningCardSession(navigation: LearningCardSessionNavigation, route: LearningCardSessionRoute) {
  const db = useDatabase();
  const user = useUser();
  const [latestUser] = useState(() => latestValue(user));
  useEffect(() => latestUser.set(user), [latestUser, user]);
  const { shown, store } = useShownCards();

  const operations = useMemo(
    () => createLearningCardOperations({ store, db, navigation, user: latestUser.get }),
    [store, db, navigation, latestUser],
  );

  useLoadParamsOnce(route.params, navigation, operations.loadSession);

  // The card view takes the hardware back while it is shown (one card back); without it, the press leaves.
  const cardShown = shown.current.learningCard !== null;
  useHardwareBack(
    useCallback(() => {
      if (cardShown) return false;
      operations.leaveSession();
      return true;
    }, [cardShown, operations]),
  );

  return { ...shown, operations };
}
