import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { shadowStyle } from '@/practice/styleKit';
import { DonutChart } from './DonutChart';
import type { DonutSlice } from './donutGeometry';
import { progressDonutData, resultDonutData, wholePercent, type SessionCounts } from './sessionCounts';
import {
  ChartBottomText,
  ChartContent,
  ChartHeader,
  ChartHeaderText,
  ChartTopText,
  ChartWrapper,
} from './statisticsStyles';

const CHART_RADIUS = 15;
const CHART_HEIGHT = 80;

interface ChartCardProps {
  title: string;
  data: DonutSlice[];
  percentLine: string;
  countLine: string;
  // prefix of the testIDs of the chart and its two lines
  testID: string;
}

function ChartCard({ title, data, percentLine, countLine, testID }: ChartCardProps) {
  return (
    <ChartContent style={shadowStyle}>
      <ChartHeader>
        <ChartHeaderText>{title}</ChartHeaderText>
      </ChartHeader>
      <Centred>
        <DonutChart radius={CHART_RADIUS} height={CHART_HEIGHT} data={data} testID={`${testID}-chart`} />
      </Centred>
      <ChartTopText testID={`${testID}-percent`}>{percentLine}</ChartTopText>
      <ChartBottomText testID={`${testID}-counts`}>{countLine}</ChartBottomText>
    </ChartContent>
  );
}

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

const Centred = styled.View`
  align-items: center;
`;
