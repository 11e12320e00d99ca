import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { ChartCard, ChartWrapper } from '@/sessions/overview';
import {
  progressDonutData,
  resultDonutData,
  wholePercent,
  type SessionCounts,
} from '@/sessions/overview/sessionCounts';

// The share of right answers among the answered ones.
export function ResultChart({ counts, title, testID }: { counts: SessionCounts; title: string; testID: string }) {
  const theme = useTheme();
  const data = useMemo(() => resultDonutData(counts, theme), [counts, theme]);
  const { correct, answered } = counts;
  return (
    <ChartCard
      title={title}
      data={data}
      percentLine={`${wholePercent(correct, answered)}% Richtig`}
      countLine={`${correct} von ${answered}`}
      testID={testID}
    />
  );
}

// The share of the catalogue answered.
export function ProgressChart({ counts }: { counts: SessionCounts }) {
  const theme = useTheme();
  const data = useMemo(() => progressDonutData(counts, theme), [counts, theme]);
  const { answered, total } = counts;
  return (
    <ChartCard
      title="Fortschritt"
      data={data}
      percentLine={`${wholePercent(answered, total)}% Beantwortet`}
      countLine={`${answered} von ${total}`}
      testID="statistics-progress"
    />
  );
}

export function LatestCharts({ counts }: { counts: SessionCounts }) {
  return (
    <ChartWrapper>
      <ResultChart counts={counts} title="Ergebnis" testID="statistics-result" />
      <ProgressChart counts={counts} />
    </ChartWrapper>
  );
}
