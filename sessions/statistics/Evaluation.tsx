import { useNavigation, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import type { ProgressStackParamList, SessionKind } from '@/core/navigation/routes';
import { useUser } from '@/core/user/UserProvider';
import { OralAuthorChanger } from '@/sessions/home';
import { ChartWrapper, Header, HeaderText, StyledScrollView, TopicResultCard } from '@/sessions/overview';
import { countAnswers, summarise, topicLines } from './statisticsFigures';
import { LatestCharts, ResultChart } from './SummaryCharts';
import { activeCardProfile, useEvaluationRows } from './useEvaluationRows';

export type EvaluationParams = { type?: string } | undefined;

type EvaluationNavigation = NativeStackNavigationProp<ProgressStackParamList>;

// The statistics of one kind: learning cards for the type "learningCards", questions otherwise.
export function Evaluation() {
  const route = useRoute<RouteProp<{ Evaluation: EvaluationParams }, 'Evaluation'>>();
  const kind: SessionKind = route.params?.type === 'learningCards' ? 'learningCards' : 'questions';
  const navigation = useNavigation<EvaluationNavigation>();
  const { state, topics, learningCardTopics, learningCardProfileId } = useUser();
  const { data, refreshing, pull } = useEvaluationRows(kind);
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);

  const catalogueTopics = useMemo(
    () => (kind === 'learningCards' ? learningCardTopics[activeCardProfile(learningCardProfileId)] : topics[state]) ?? [],
    [kind, learningCardTopics, learningCardProfileId, topics, state],
  );
  const latest = useMemo(() => summarise(data.latest, catalogueTopics), [data.latest, catalogueTopics]);
  const overall = useMemo(() => countAnswers(data.all), [data.all]);
  const lines = useMemo(() => topicLines(data.latest, catalogueTopics), [data.latest, catalogueTopics]);
  const openTopic =
    kind === 'questions' ? (topic: string) => navigation.navigate('QuestionList', { topic, isOral: false }) : undefined;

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
        <LatestCharts counts={latest} />
        <Header>
          <HeaderText>Themen</HeaderText>
        </Header>
        {lines.map((line, index) => (
          <TopicResultCard key={line.topic} result={line} onPress={openTopic} testID={`statistics-topic-${index}`} />
        ))}
        <Header>
          <HeaderText />
        </Header>
        <ChartWrapper>
          <ResultChart counts={overall} title="Gesamt" testID="statistics-overall" />
        </ChartWrapper>
      </Content>
    </StyledScrollView>
  );
}

const Content = styled.View`
  padding: 15px;
`;
