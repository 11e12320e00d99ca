import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { SORT_CRITERIA, sortLabel, type SortKey } from './questionListItems';

interface SortRowProps {
  current: SortKey;
  reversed: boolean;
  open: boolean;
  onToggleOpen(): void;
  onReverse(): void;
  onChoose(key: SortKey): void;
}

const REVERSED_ARROW = { transform: [{ rotate: '180deg' }] };

// The criterion in force, its direction and, when open, the other criteria to choose from.
export function SortRow({ current, reversed, open, onToggleOpen, onReverse, onChoose }: SortRowProps) {
  const theme = useTheme();
  return (
    <>
      <Row>
        <Opener onPress={onToggleOpen} accessibilityRole="button" testID="question-list-sort">
          <Label>Sortieren nach:</Label>
          <Current>{sortLabel(current)}</Current>
        </Opener>
        <Arrow onPress={onReverse} accessibilityRole="button" accessibilityLabel="Richtung umkehren" testID="question-list-reverse">
          <Ionicons
            name="arrow-up"
            size={20}
            color={theme.defaultTextColor}
            style={reversed ? REVERSED_ARROW : undefined}
            testID={reversed ? 'question-list-arrow-reversed' : 'question-list-arrow'}
          />
        </Arrow>
      </Row>
      {open
        ? SORT_CRITERIA.filter((criterion) => criterion.key !== current).map((criterion) => (
            <Choice
              key={criterion.key}
              onPress={() => onChoose(criterion.key)}
              accessibilityRole="button"
              testID={`question-list-sort-${criterion.key}`}
            >
              <Label>{criterion.label}</Label>
            </Choice>
          ))
        : null}
    </>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Opener = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Arrow = styled.TouchableOpacity`
  padding: 5px;
`;

const Choice = styled.TouchableOpacity`
  padding: 10px 15px;
  margin-top: 4px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Label = styled(Text)`
  font-size: 15px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Current = styled(Text)`
  margin-left: 6px;
  font-size: 12px;
  font-family: ${boldFont};
  font-weight: bold;
  text-transform: uppercase;
  color: ${(props) => props.theme.defaultTextColor};
`;
