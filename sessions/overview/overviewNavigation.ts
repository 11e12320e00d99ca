import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { RootStackParamList } from '@/core/navigation/routes';
import { returnTo } from '@/core/navigation/stackMoves';
import { PLAY_ROUTES, type OverviewSession } from './overviewSession';

export type OverviewNavigation = NativeStackNavigationProp<RootStackParamList>;

// `onPressQuestion` of both overviews: the play screen at that entry. A play screen that led here
// still stands below and takes the new entry itself; otherwise one opens above the overview.
export function useOnPressQuestion(session: OverviewSession | null): (position: number) => void {
  const navigation = useNavigation<OverviewNavigation>();
  return useCallback(
    (position: number) => {
      if (!session) return;
      returnTo(navigation, PLAY_ROUTES[session.kind], { loadSessionId: session.record.sessionId, number: position });
    },
    [navigation, session],
  );
}
