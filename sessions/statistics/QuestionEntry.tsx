import { styled } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { ErrorRed, SuccessGreen } from '@/core/theme';
import type { QuestionListItem } from './questionListItems';

interface QuestionEntryProps {
  item: QuestionListItem;
  onPress(questionId: string): void;
  testID: string;
}

export function QuestionEntry({ item, onPress, testID }: QuestionEntryProps) {
  return (
    <Row onPress={() => onPress(item.questionId)} accessibilityRole="button" testID={testID}>
      <TopLine>
        <Figure testID={`${testID}-number`}>{`${item.number}.`}</Figure>
        <Marks>
          {item.starred ? <Ionicons name="star" size={16} color="gold" testID={`${testID}-star`} /> : null}
          <Dot color={ErrorRed} />
          <Figure testID={`${testID}-wrong`}>{item.wrong}</Figure>
          <Dot color={SuccessGreen} />
          <Figure testID={`${testID}-correct`}>{item.correct}</Figure>
        </Marks>
      </TopLine>
      {item.content}
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  padding: 10px 15px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const TopLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 8px;
`;

const Marks = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

const Dot = styled.View<{ color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-left: 6px;
  background-color: ${(props) => props.color};
`;

const Figure = styled(Text)`
  font-size: 14px;
  color: ${(props) => props.theme.defaultTextColor};
`;
