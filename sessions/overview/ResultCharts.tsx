import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { ChartCard } from './ChartCard';
import { progressDonutData, resultDonutData, wholePercent, type SessionCounts } from './sessionCounts';
import { ChartWrapper } from './statisticsStyles';

interface ResultChartsProps {
  counts: SessionCounts;
  // without it (a running exam) the result card stays away
  showResult: boolean;
}

export function ResultCharts({ counts, showResult }: ResultChartsProps) {
  const theme = useTheme();
  const resultData = useMemo(() => resultDonutData(counts, theme), [counts, theme]);
  const progressData = useMemo(() => progressDonutData(counts, theme), [counts, theme]);
  const { correct, answered, total } = counts;
  return (
    <ChartWrapper>
      {showResult ? (
        <ChartCard
          title="Ergebnis"
          data={resultData}
          percentLine={`${wholePercent(correct, answered)}% Richtig`}
          countLine={`${correct} von ${answered}`}
          testID="overview-result"
        />
      ) : null}
      <ChartCard
        title="Fortschritt"
        data={progressData}
        percentLine={`${wholePercent(answered, total)}% Beantwortet`}
        countLine={`${answered} von ${total}`}
        testID="overview-progress"
      />
    </ChartWrapper>
  );
}
