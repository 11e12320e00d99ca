import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { styled } from 'styled-components/native';
import { Button } from '@/core/controls';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SuccessGreen } from '@/core/theme';
import { shadowStyle } from '@/practice/styleKit';
import { EntryList } from './EntryList';
import { OverviewHead } from './OverviewHead';
import { useOnPressQuestion, type OverviewNavigation } from './overviewNavigation';
import { BackPageTop } from '@/sessions/setup';
import { OverviewPage } from './OverviewPage';
import { isHandedInExam, isRunningExam, overviewEntries, overviewTitle } from './overviewSession';
import { countEntries } from './sessionCounts';
import { getTopicResults } from './topicResults';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useOverviewActions } from './useOverviewActions';
import { useOverviewSession } from './useOverviewSession';
import { useSessionItems } from './useSessionItems';
import { useStoreReviewPrompt } from './useStoreReviewPrompt';

type OverviewRoute = RouteProp<RootStackParamList, 'SessionOverview'>;

// The page below the overview is the play screen that led here; back skips it.
const PAGES_BACK = 2;

// The result page of a practice, exam or learning-card session (route "SessionOverview").
export function SessionOverviewScreen() {
  const navigation = useNavigation<OverviewNavigation>();
  const { loadSessionId, type = 'questions', completeExam = false } = useRoute<OverviewRoute>().params ?? {};
  const { session, show } = useOverviewSession(type, loadSessionId);
  const actions = useOverviewActions({ session, sessionId: loadSessionId, navigation, show });
  const { askToHandIn } = actions;
  const onPressQuestion = useOnPressQuestion(session);
  useStoreReviewPrompt(session);

  // asked once: the parameter is cleared before the question comes
  useEffect(() => {
    if (!session || !completeExam) return;
    navigation.setParams({ completeExam: false });
    askToHandIn();
  }, [session, completeExam, navigation, askToHandIn]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.pop(PAGES_BACK);
    return true;
  }, [navigation]);
  useHardwareBack(goBack);

  const entries = useMemo(() => (session ? overviewEntries(session) : []), [session]);
  const counts = useMemo(() => countEntries(entries), [entries]);
  const items = useSessionItems(session);
  const topicResults = useMemo(() => getTopicResults(entries, items), [entries, items]);
  const runningExam = isRunningExam(session);
  const handedInExam = isHandedInExam(session);
  const canContinue = counts.answered < counts.total && !handedInExam;

  return (
    <OverviewPage>
      <BackPageTop title={overviewTitle(session)} onBack={goBack} titleTestID="overview-header-title" />
      {session ? (
        <>
          <EntryList
            entries={entries}
            items={items}
            runningExam={runningExam}
            rightColor={SuccessGreen}
            onPressQuestion={onPressQuestion}
            head={
              <OverviewHead
                title={session.record.title ?? ''}
                counts={counts}
                topicResults={topicResults}
                runningExam={runningExam}
                handedInExam={handedInExam}
                actions={actions}
              />
            }
          />
          {canContinue || runningExam ? (
            <BottomButtons>
              {canContinue ? (
                <BottomButton>
                  <Button
                    type="primary"
                    style={shadowStyle}
                    icon={<MaterialCommunityIcons name="play" size={22} color="white" />}
                    onPress={actions.continueSession}
                    testID="overview-continue"
                  >
                    Fortsetzen
                  </Button>
                </BottomButton>
              ) : null}
              {runningExam ? (
                <BottomButton>
                  <Button type="primary" style={shadowStyle} onPress={() => void actions.handIn()} testID="overview-hand-in">
                    Prüfung abgeben
                  </Button>
                </BottomButton>
              ) : null}
            </BottomButtons>
          ) : null}
        </>
      ) : null}
    </OverviewPage>
  );
}

const BottomButtons = styled.View`
  padding: 10px 15px 5px 15px;
`;

const BottomButton = styled.View`
  margin-bottom: 10px;
`;
