import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { ErrorRed, headerFont, SuccessGreen } from '@/core/theme';
import { examPassed, examVerdictText } from './examVerdict';
import { OverviewButtons } from './OverviewButtons';
import { ResultCharts } from './ResultCharts';
import type { SessionCounts } from './sessionCounts';
import { TopicResultCard } from './TopicResultCard';
import type { TopicResult } from './topicResults';
import type { OverviewActions } from './useOverviewActions';

interface OverviewHeadProps {
  title: string;
  counts: SessionCounts;
  topicResults: TopicResult[];
  runningExam: boolean;
  handedInExam: boolean;
  actions: OverviewActions;
}

// Everything above the entry rows, as the head of their list.
export function OverviewHead({ title, counts, topicResults, runningExam, handedInExam, actions }: OverviewHeadProps) {
  return (
    <>
      <SessionTitle testID="overview-session-title">{title}</SessionTitle>
      {handedInExam ? (
        <VerdictBox passed={examPassed(counts)}>
          <VerdictText testID="overview-verdict">{examVerdictText(counts)}</VerdictText>
        </VerdictBox>
      ) : null}
      <ResultCharts counts={counts} showResult={!runningExam} />
      <OverviewButtons
        busy={actions.busy}
        runningExam={runningExam}
        onRedoWrong={actions.createSessionFromWrong}
        onRedoAll={actions.reDoSession}
        onNewSession={actions.onPressNewSession}
        onDelete={actions.askToDelete}
      />
      <SectionHeading>Themen</SectionHeading>
      {topicResults.map((result, index) => (
        <TopicResultCard
          key={result.topic}
          result={result}
          runningExam={runningExam}
          onPress={actions.onPressTopic}
          testID={`overview-topic-${index}`}
        />
      ))}
      <SectionHeading>Fragen</SectionHeading>
    </>
  );
}

export const SessionTitle = styled(Text).attrs({ accessibilityRole: 'header' })`
  margin-bottom: 15px;
  font-size: 18px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const VerdictBox = styled.View<{ passed: boolean }>`
  padding: 15px;
  margin-bottom: 15px;
  border-radius: 10px;
  border-left-width: 5px;
  border-left-color: ${(props) => (props.passed ? SuccessGreen : ErrorRed)};
  background-color: ${(props) => props.theme.mainBackground};
`;

const VerdictText = styled(Text)`
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const SectionHeading = styled(Text).attrs({ accessibilityRole: 'header' })`
  margin: 10px 0;
  font-family: ${headerFont};
  font-size: 26px;
  color: ${(props) => props.theme.defaultTextColor};
`;
