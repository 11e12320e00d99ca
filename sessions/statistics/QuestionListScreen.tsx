import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';
import { currentAccount } from '@/core/account/accountOf';
import { Button } from '@/core/controls';
import { insertSession } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import type { ProgressStackParamList, RootStackParamList } from '@/core/navigation/routes';
import { useUser } from '@/core/user/UserProvider';
import { BackPageTop, useGoBack } from '@/sessions/setup';
import { useSessionStart } from '@/sessions/setup/useSessionStart';
import { QuestionEntry } from './QuestionEntry';
import {
  DEFAULT_SORT,
  sortedSessionTitle,
  sortQuestionListItems,
  type QuestionListItem,
  type SortKey,
} from './questionListItems';
import { SortRow } from './SortRow';
import { useQuestionListItems } from './useQuestionListItems';

type QuestionListNavigation = NativeStackNavigationProp<ProgressStackParamList & RootStackParamList>;

const topicHead = (topic: string) => topic.split(':')[0];

const questionKey = (item: QuestionListItem) => item.questionId;

const NO_ROWS: QuestionListItem[] = [];

// Every question of one topic with its right and wrong answers, sortable, and as a session to start.
export function QuestionListScreen() {
  const { topic } = useRoute<RouteProp<ProgressStackParamList, 'QuestionList'>>().params;
  const navigation = useNavigation<QuestionListNavigation>();
  const goBack = useGoBack();
  const { loading: starting, run: startSession } = useSessionStart('Session', 'push');
  const db = useDatabase();
  const { state, loggedIn, user } = useUser();
  const { items, refreshing, loaded, reload } = useQuestionListItems(topic);
  const [sortKey, setSortKey] = useState<SortKey>(DEFAULT_SORT);
  const [reversed, setReversed] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const sorted = useMemo(() => sortQuestionListItems(items, sortKey, reversed), [items, sortKey, reversed]);
  // the same row callbacks on every drawing of the page, so that a row draws only for its own changes
  const openQuestion = useCallback((questionId: string) => navigation.navigate('Question', { questionId }), [navigation]);
  const renderItem = useCallback<ListRenderItem<QuestionListItem>>(
    ({ item, index }) => <QuestionEntry {...item} onPress={openQuestion} testID={`question-list-entry-${index}`} />,
    [openQuestion],
  );

  // stored without a user action: the session reaches the server with its first answer
  const storeSession = () =>
    insertSession(db, {
      account: currentAccount({ loggedIn, user }),
      title: sortedSessionTitle(topic, sortKey),
      state,
      examMode: false,
      questions: sorted.map((item) => ({ questionId: item.questionId })),
    });

  const head = (
    <ListHead>
      <SortRow
        current={sortKey}
        reversed={reversed}
        open={choosing}
        onToggleOpen={() => setChoosing((open) => !open)}
        onReverse={() => setReversed((value) => !value)}
        onChoose={(key) => {
          setSortKey(key);
          setChoosing(false);
        }}
      />
      <StartButton type="outline" loading={starting} onPress={() => void startSession(storeSession)} testID="question-list-start">
        Sitzung starten
      </StartButton>
    </ListHead>
  );

  return (
    <Page testID="QuestionList">
      <BackPageTop title={topicHead(topic)} onBack={goBack} titleTestID="question-list-title" />
      <FlatList
        testID="question-list"
        // the rows come with their figures, rather than first without and then in another order
        data={loaded ? sorted : NO_ROWS}
        keyExtractor={questionKey}
        ListHeaderComponent={head}
        contentContainerStyle={LIST_PADDING}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} testID="question-list-refresh" />}
        renderItem={renderItem}
      />
    </Page>
  );
}

const LIST_PADDING = { padding: 15 };

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const ListHead = styled.View`
  margin-bottom: 10px;
`;

const StartButton = styled(Button)`
  margin-top: 10px;
`;
