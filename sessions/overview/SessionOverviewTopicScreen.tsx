import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/platform/text';
import { boldFont, mainGreen } from '@/core/theme';
import { EntryList } from './EntryList';
import { useOnPressQuestion, type OverviewNavigation } from './overviewNavigation';
import { BackPageTop } from '@/sessions/setup';
import { OverviewPage } from './OverviewPage';
import { isRunningExam, overviewEntries, overviewTitle } from './overviewSession';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useOverviewSession } from './useOverviewSession';
import { useSessionItems } from './useSessionItems';

type TopicRoute = RouteProp<RootStackParamList, 'SessionOverviewTopic'>;

// The entries of one topic of a session (route "SessionOverviewTopic"), numbered as in the whole session.
export function SessionOverviewTopicScreen() {
  const navigation = useNavigation<OverviewNavigation>();
  const { loadSessionId, topic = '', type = 'questions' } = useRoute<TopicRoute>().params;
  const { session } = useOverviewSession(type, loadSessionId);
  const items = useSessionItems(session);
  const entries = useMemo(
    () => (session ? overviewEntries(session).filter((entry) => items.topicOf(entry) === topic) : []),
    [session, items, topic],
  );

  // the hardware press is left to the system when there is nothing to go back to
  const goBack = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useHardwareBack(goBack);

  const onPressQuestion = useOnPressQuestion(session);

  return (
    <OverviewPage>
      <BackPageTop title={overviewTitle(session)} onBack={goBack} titleTestID="overview-header-title" />
      {session ? (
        <EntryList
          entries={entries}
          items={items}
          runningExam={isRunningExam(session)}
          rightColor={mainGreen}
          onPressQuestion={onPressQuestion}
          head={<TopicName testID="overview-topic-name">{topic}</TopicName>}
        />
      ) : null}
    </OverviewPage>
  );
}

const TopicName = styled(Text)`
  margin-bottom: 15px;
  font-family: ${boldFont};
  font-weight: bold;
  font-size: 18px;
  color: ${(props) => props.theme.defaultTextColor};
`;
