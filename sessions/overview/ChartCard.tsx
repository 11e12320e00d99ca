import { styled } from 'styled-components/native';
import { shadowStyle } from '@/practice/styleKit';
import { DonutChart, type DonutChartProps } from './DonutChart';
import { ChartBottomText, ChartContent, ChartHeader, ChartHeaderText, ChartTopText } from './statisticsStyles';

const CHART_RADIUS = 15;
const CHART_HEIGHT = 80;

interface ChartCardProps {
  title: string;
  data: DonutChartProps['data'];
  percentLine: string;
  countLine: string;
  // prefix of the testIDs of the card, its chart and its two lines
  testID: string;
}

export function ChartCard({ title, data, percentLine, countLine, testID }: ChartCardProps) {
  return (
    <ChartContent style={shadowStyle} testID={testID}>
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

const Centred = styled.View`
  align-items: center;
`;
