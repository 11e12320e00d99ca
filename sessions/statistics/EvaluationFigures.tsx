import { memo, useMemo } from 'react';
import type { TopicRecord } from '@/core/catalogue/types';
import { ChartWrapper, Header, HeaderText, TopicResultCard } from '@/sessions/overview';
import { countAnswers, summarise, topicLines } from './statisticsFigures';
import { LatestCharts, ResultChart } from './SummaryCharts';
import type { EvaluationRows } from './useEvaluationRows';

interface EvaluationFiguresProps {
  rows: EvaluationRows;
  catalogueTopics: readonly TopicRecord[];
  // without it the topic lines are not tappable
  onOpenTopic?: (topic: string) => void;
}

// The charts and topic lines of the read rows; drawn again only when the rows or the catalogue
// change, not for every change of the learner's context.
export const EvaluationFigures = memo(function EvaluationFigures({ rows, catalogueTopics, onOpenTopic }: EvaluationFiguresProps) {
  const latest = useMemo(() => summarise(rows.latest, catalogueTopics), [rows.latest, catalogueTopics]);
  const overall = useMemo(() => countAnswers(rows.all), [rows.all]);
  const lines = useMemo(() => topicLines(rows.latest, catalogueTopics), [rows.latest, catalogueTopics]);
  return (
    <>
      <LatestCharts counts={latest} />
      <Header>
        <HeaderText>Themen</HeaderText>
      </Header>
      {lines.map((line, index) => (
        <TopicResultCard key={line.topic} result={line} onPress={onOpenTopic} testID={`statistics-topic-${index}`} />
      ))}
      <Header>
        <HeaderText />
      </Header>
      <ChartWrapper>
        <ResultChart counts={overall} title="Gesamt" testID="statistics-overall" />
      </ChartWrapper>
    </>
  );
});
