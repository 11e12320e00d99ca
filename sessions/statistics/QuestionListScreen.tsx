import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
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
import { DEFAULT_SORT, sortedSessionTitle, sortQuestionListItems, type SortKey } from './questionListItems';
import { SortRow } from './SortRow';
import { useQuestionListItems } from './useQuestionListItems';

type QuestionListNavigation = NativeStackNavigationProp<ProgressStackParamList & RootStackParamList>;

const topicHead = (topic: string) => topic.split(':')[0];

// Every question of one topic with its right and wrong answers, sortable, and as a session to start.
export function QuestionListScreen() {
  const { topic } = useRoute<RouteProp<ProgressStackParamList, 'QuestionList'>>().params;
  const navigation = useNavigation<QuestionListNavigation>();
  const goBack = useGoBack();
  const { loading: starting, run: startSession } = useSessionStart('Session', 'push');
  const db = useDatabase();
  const { state, loggedIn, user } = useUser();
  const { items, refreshing, reload } = useQuestionListItems(topic);
  const [sortKey, setSortKey] = useState<SortKey>(DEFAULT_SORT);
  const [reversed, setReversed] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const sorted = useMemo(() => sortQuestionListItems(items, sortKey, reversed), [items, sortKey, reversed]);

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
        data={sorted}
        keyExtractor={(item) => item.questionId}
        ListHeaderComponent={head}
        contentContainerStyle={LIST_PADDING}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} testID="question-list-refresh" />}
        renderItem={({ item, index }) => (
          <QuestionEntry
            item={item}
            onPress={(questionId) => navigation.navigate('Question', { questionId })}
            testID={`question-list-entry-${index}`}
          />
        )}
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
