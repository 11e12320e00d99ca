import { styled } from 'styled-components/native';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { bodyFont } from '@/core/theme';

// The rows and cards of the settings screen, also used by the progress-reset sheet.
export const UserSection = styled.View`
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
  margin: 0 15px 15px 15px;
  overflow: hidden;
`;

export const SettingsEntry = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 15px;
`;

export const SettingsEntryLeft = styled(Text)`
  flex-shrink: 1;
  font-family: ${bodyFont};
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const SettingsEntryRight = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

export const SettingsEntryValue = styled(Text)`
  text-align: right;
  font-size: 16px;
  color: ${(props) => props.theme.secondary800};
`;

export const SettingsEntryNote = styled(Text)`
  text-align: right;
  font-size: 12px;
  color: ${(props) => props.theme.secondary500};
`;

const CHEVRON_SIZE = 16;

export function SettingsEntryIcon({ color }: { color: string }) {
  return <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={color} />;
}

export const UserBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
`;

export const EntryDivider = styled.View<{ light?: boolean }>`
  height: 1px;
  background-color: ${(props) => (props.light ? props.theme.secondary100 : props.theme.secondary200)};
`;

export const SectionHeading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-weight: bold;
  font-size: 18px;
  margin: 5px 20px 10px 20px;
  color: ${(props) => props.theme.defaultTextColor};
`;
