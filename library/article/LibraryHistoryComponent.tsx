import { format } from 'date-fns/format';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import type { HistoryEntry } from '@/core/user/options';

export function LibraryHistoryComponent({ history, onPress }: { history: HistoryEntry; onPress: () => void }) {
  return (
    <Row onPress={onPress} accessibilityRole="button" accessibilityLabel={history.title} testID={`LibraryHistoryEntry-${history.updated}`}>
      <Title numberOfLines={1} ellipsizeMode="tail">
        {history.title}
      </Title>
      <Day>{format(new Date(history.updated * 1000), 'dd.MM.yy')}</Day>
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.secondaryBackground};
`;

const Title = styled(Text).attrs({ accessibilityRole: 'header' })`
  flex: 1;
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Day = styled(Text)`
  margin-left: 12px;
  font-size: 14px;
  color: ${(props) => props.theme.secondary700};
`;
