import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { mainGreen } from '@/core/theme';

export interface RadioButtonProps {
  size?: number;
  checked?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function RadioButton({ size = 24, checked = false, color, style }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <Ionicons
      name={checked ? 'radio-button-on' : 'radio-button-off'}
      size={size}
      color={checked ? mainGreen : (color ?? theme.defaultTextColor)}
      style={style}
    />
  );
}
