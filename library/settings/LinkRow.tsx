import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { SettingsEntry, SettingsEntryIcon, SettingsEntryLeft, SettingsEntryRight } from './SettingsKit';

export interface LinkRowProps {
  label: string;
  onPress: () => void;
  value?: ReactNode;
  // label and chevron; the theme's `secondary700` chevron and default text otherwise
  color?: string;
  testID?: string;
}

// A row that opens something: label, value and the chevron.
export function LinkRow({ label, onPress, value, color, testID }: LinkRowProps) {
  const theme = useTheme();
  return (
    <SettingsEntry onPress={onPress} testID={testID} accessibilityRole="button">
      <SettingsEntryLeft style={color ? { color } : undefined}>{label}</SettingsEntryLeft>
      <SettingsEntryRight>
        {value}
        <SettingsEntryIcon color={color ?? theme.secondary700} />
      </SettingsEntryRight>
    </SettingsEntry>
  );
}
