import { memo } from 'react';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { ErrorRed } from '@/core/theme';
import type { OverviewEntry } from './overviewSession';

interface EntryRowProps {
  entry: OverviewEntry;
  preview: string;
  runningExam: boolean;
  // the overview marks right answers in `SuccessGreen`, the per-topic overview in `mainGreen`
  rightColor: string;
  onPress(position: number): void;
}

// During a running exam the marker tells only answered from open.
function markerColor(correct: boolean | null, runningExam: boolean, rightColor: string, theme: DefaultTheme): string {
  if (runningExam) return correct === null ? theme.secondary300 : theme.secondary600;
  if (correct === true) return rightColor;
  if (correct === false) return ErrorRed;
  return theme.secondary300;
}

// The marker's colour in words, as a screen reader cannot see it.
function markerMeaning(correct: boolean | null, runningExam: boolean): string {
  if (correct === null) return 'offen';
  if (runningExam) return 'beantwortet';
  return correct ? 'richtig' : 'falsch';
}

function EntryRowView({ entry, preview, runningExam, rightColor, onPress }: EntryRowProps) {
  const theme = useTheme();
  const text = `${entry.position + 1}. ${preview}`;
  return (
    <Row
      onPress={() => onPress(entry.position)}
      accessibilityRole="button"
      accessibilityLabel={`${text}: ${markerMeaning(entry.correct, runningExam)}`}
      testID={`overview-entry-${entry.position}`}
    >
      <IndicatorCircle
        color={markerColor(entry.correct, runningExam, rightColor, theme)}
        testID={`overview-entry-marker-${entry.position}`}
      />
      <RowText numberOfLines={1}>{text}</RowText>
    </Row>
  );
}

// Redrawn only when what the row shows of the entry changes; a long session has many rows.
export const EntryRow = memo(
  EntryRowView,
  (before, after) =>
    before.entry.correct === after.entry.correct &&
    before.entry.itemId === after.entry.itemId &&
    before.entry.position === after.entry.position &&
    before.runningExam === after.runningExam,
);

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
  margin-bottom: 5px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const IndicatorCircle = styled.View<{ color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-right: 10px;
  background-color: ${(props) => props.color};
`;

const RowText = styled(Text)`
  flex: 1;
  font-size: 14px;
  color: ${(props) => props.theme.secondary800};
`;
