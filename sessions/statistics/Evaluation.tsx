import { useNavigation, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import type { ProgressStackParamList, SessionKind } from '@/core/navigation/routes';
import { useUser } from '@/core/user/UserProvider';
import { OralAuthorChanger } from '@/sessions/home';
import { Header, HeaderText, StyledScrollView } from '@/sessions/overview';
import { EvaluationFigures } from './EvaluationFigures';
import { activeCardProfile, useEvaluationRows } from './useEvaluationRows';

export type EvaluationParams = { type?: string } | undefined;

type EvaluationNavigation = NativeStackNavigationProp<ProgressStackParamList>;

// The statistics of one kind: learning cards for the type "learningCards", questions otherwise.
export function Evaluation() {
  const route = useRoute<RouteProp<{ Evaluation: EvaluationParams }, 'Evaluation'>>();
  const kind: SessionKind = route.params?.type === 'learningCards' ? 'learningCards' : 'questions';
  const navigation = useNavigation<EvaluationNavigation>();
  const { state, topics, learningCardTopics, learningCardProfileId } = useUser();
  const { data, refreshing, loaded, pull } = useEvaluationRows(kind);
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);

  const catalogueTopics = useMemo(
    () => (kind === 'learningCards' ? learningCardTopics[activeCardProfile(learningCardProfileId)] : topics[state]) ?? [],
    [kind, learningCardTopics, learningCardProfileId, topics, state],
  );
  const openQuestionList = useCallback(
    (topic: string) => navigation.navigate('QuestionList', { topic, isOral: false }),
    [navigation],
  );

  return (
    <StyledScrollView
      ref={scrollView}
      testID={`statistics-${kind}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    >
      {kind === 'learningCards' ? <OralAuthorChanger /> : null}
      <Content>
        {kind === 'questions' && Config.multiState ? (
          <Header>
            <HeaderText testID="statistics-state">{state}</HeaderText>
          </Header>
        ) : null}
        {/* drawn once the first read has ended, rather than with empty figures first */}
        {loaded ? (
          <EvaluationFigures
            rows={data}
            catalogueTopics={catalogueTopics}
            onOpenTopic={kind === 'questions' ? openQuestionList : undefined}
          />
        ) : null}
      </Content>
    </StyledScrollView>
  );
}

const Content = styled.View`
  padding: 15px;
`;
