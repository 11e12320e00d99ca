import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { RootStackParamList } from '@/core/navigation/routes';
import { mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { BackPageTop, useGoBack, Wrapper } from '@/sessions/setup';
import { answeredCount, type HistoryRow } from './historyRows';
import { SessionEntry } from './SessionEntry';
import { useSessionHistory } from './useSessionHistory';

const keyOf = (row: HistoryRow, index: number) => row.sessionId ?? String(index);

// The stored sessions of one kind; a fully answered one opens its overview, any other its play page.
export function SessionHistory() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SessionHistory'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { loggedIn } = useUser();
  const goBack = useGoBack();
  const type = params.type;
  const examMode = params.examMode === true;
  const { rows, refreshing, onRefresh } = useSessionHistory(type, examMode);

  // the rows are memoised apart from this callback, so it finds the row in the latest list
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const selectSession = useCallback(
    (sessionId: string) => {
      const row = shownRows.current.find((entry) => entry.sessionId === sessionId);
      if (!row) return;
      if (answeredCount(row) === (row.questionCount ?? 0)) {
        navigation.navigate('SessionOverview', { loadSessionId: sessionId, type });
      } else if (type === 'questions') {
        navigation.navigate('Session', { loadSessionId: sessionId });
      } else {
        navigation.navigate('LearningCardSession', { loadSessionId: sessionId });
      }
    },
    [navigation, type],
  );

  return (
    <Wrapper testID="SessionHistory">
      <BackPageTop title={` ${examMode ? 'Letzte Prüfungen' : 'Letzte Sitzungen'}`} onBack={goBack} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SessionEntry session={item} selectSession={selectSession} />}
        contentContainerStyle={{ padding: 15 }}
        testID="session-history"
        refreshControl={
          loggedIn ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[mainGreen]} />
          ) : undefined
        }
      />
    </Wrapper>
  );
}
