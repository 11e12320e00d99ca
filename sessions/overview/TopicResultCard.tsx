import { styled } from 'styled-components/native';
import { Progressbar } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { AnsweredQuestionsText, TopicEntry, TopicEntryText } from './statisticsStyles';
import { topicPercentCorrect, type TopicResult } from './topicResults';

interface TopicResultCardProps {
  result: TopicResult;
  // a running exam keeps its figures hidden
  runningExam?: boolean;
  // without it the card is not tappable
  onPress?: (topic: string) => void;
  testID: string;
}

export function TopicResultCard({ result, runningExam = false, onPress, testID }: TopicResultCardProps) {
  const { topic, correct, wrong, count } = result;
  return (
    <TopicEntry
      onPress={onPress && (() => onPress(topic))}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <TopicEntryText>{topic}</TopicEntryText>
      <BarRow>
        <Progressbar correct={correct} incorrect={wrong} all={count} hidden={runningExam} />
      </BarRow>
      <FiguresLine>
        <AnsweredQuestionsText testID={`${testID}-percent`}>
          {runningExam ? null : (
            <>
              {`${topicPercentCorrect(result)}% Richtig `}
              <Quiet>{`(${correct} Fragen)`}</Quiet>
            </>
          )}
        </AnsweredQuestionsText>
        <Quiet testID={`${testID}-answered`}>{`${correct + wrong}/${count}`}</Quiet>
      </FiguresLine>
    </TopicEntry>
  );
}

// the bar takes the free width of a row
const BarRow = styled.View`
  flex-direction: row;
`;

const FiguresLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

const Quiet = styled(Text)`
  color: ${(props) => props.theme.secondary600};
`;
