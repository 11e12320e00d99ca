import { memo, useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { ErrorRed, SuccessGreen } from '@/core/theme';
import { buildContent } from '@/practice/content';
import type { QuestionListItem } from './questionListItems';

type QuestionEntryProps = QuestionListItem & {
  onPress(questionId: string): void;
  testID: string;
};

// Drawn again only when its own figures, star or place change: the list holds a whole topic, and
// its page draws anew for every step of the sort row and the refresh indicator.
export const QuestionEntry = memo(function QuestionEntry({ questionId, question, number, starred, correct, wrong, onPress, testID }: QuestionEntryProps) {
  const theme = useTheme();
  const content = useMemo(() => buildContent(question.text, { color: theme.defaultTextColor }), [question, theme]);
  return (
    <Row onPress={() => onPress(questionId)} accessibilityRole="button" testID={testID}>
      <TopLine>
        <Figure testID={`${testID}-number`}>{`${number}.`}</Figure>
        <Marks>
          {starred ? <Ionicons name="star" size={16} color="gold" testID={`${testID}-star`} /> : null}
          <Dot color={ErrorRed} />
          <Figure testID={`${testID}-wrong`}>{wrong}</Figure>
          <Dot color={SuccessGreen} />
          <Figure testID={`${testID}-correct`}>{correct}</Figure>
        </Marks>
      </TopLine>
      {content}
    </Row>
  );
});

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
