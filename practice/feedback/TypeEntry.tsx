import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { choiceControl } from '@/core/controls/choiceControl';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';

export interface TypeEntryProps {
  selected: boolean;
  onSelect: () => void;
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
  // where the label holds more than words (a glyph), the name a screen reader reads
  accessibilityLabel?: string;
}

// A full-width selectable row: the label fills the width, the checkbox glyph sits at the right.
export function TypeEntry({ selected, onSelect, disabled = false, children, testID, accessibilityLabel }: TypeEntryProps) {
  const theme = useTheme();
  const color = disabled ? theme.secondary400 : mainGreen;
  return (
    <Row
      {...choiceControl('checkbox', selected, onSelect, disabled)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Label disabled={disabled}>{children}</Label>
      <MaterialCommunityIcons name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={color} />
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 8px 0;
`;

const Label = styled(Text)<{ disabled: boolean }>`
  flex: 1;
  font-size: 16px;
  color: ${(props) => (props.disabled ? props.theme.secondary400 : props.theme.defaultTextColor)};
`;
