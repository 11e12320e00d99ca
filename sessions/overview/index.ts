export { ChartCard } from './ChartCard';
export { DonutChart, type DonutChartProps } from './DonutChart';
export { TopicResultCard } from './TopicResultCard';
export { donutArcs, pieSortFunction, type DonutArc, type DonutSlice } from './donutGeometry';
export { SessionOverviewScreen } from './SessionOverviewScreen';
export { SessionOverviewTopicScreen } from './SessionOverviewTopicScreen';
export {
  AnsweredQuestionsText,
  ChartBottomText,
  ChartContent,
  ChartHeader,
  ChartHeaderText,
  ChartTopText,
  ChartWrapper,
  Header,
  HeaderText,
  PreHeader,
  PreHeaderText,
  StyledScrollView,
  TopicEntry,
  TopicEntryText,
} from './statisticsStyles';
