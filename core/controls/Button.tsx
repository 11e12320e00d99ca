import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { MarqueeText } from '@/core/platform/MarqueeText';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { buttonBackground, buttonLabelColor, spinnerColor, type ButtonMood, type ButtonType } from './buttonColors';

export type { ButtonMood, ButtonType } from './buttonColors';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  type: ButtonType;
  mood?: ButtonMood;
  loading?: boolean;
  icon?: ReactNode;
  useMarquee?: boolean;
  width?: DimensionValue;
  maxWidth?: number;
}

const MARQUEE = { speed: 15, gap: 100, delay: 2000 };

export function Button(props: ButtonProps) {
  const { children, onPress, type, mood, loading, icon, useMarquee, width, maxWidth, style, ...rest } = props;
  const theme = useTheme();
  const inert = type === 'disabled' || Boolean(loading);
  const label = (
    <ButtonText type={type} mood={mood} numberOfLines={useMarquee ? undefined : 1}>
      {children}
    </ButtonText>
  );
  let content: ReactNode;
  if (loading) content = <ActivityIndicator color={spinnerColor(type, mood, theme)} testID="ButtonSpinner" />;
  else if (useMarquee) content = <MarqueeText {...MARQUEE}>{label}</MarqueeText>;
  else if (icon)
    content = (
      <IconRow>
        <IconSlot />
        <Flexible>{label}</Flexible>
        <IconSlot>{icon}</IconSlot>
      </IconRow>
    );
  else content = label;

  return (
    <Touchable
      {...rest}
      type={type}
      mood={mood}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      style={[{ width, maxWidth }, style]}
    >
      {content}
    </Touchable>
  );
}

interface LookProps {
  type: ButtonType;
  mood?: ButtonMood;
}

const Touchable = styled.TouchableOpacity<LookProps>`
  height: 50px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ type, mood, theme }) => buttonBackground(type, mood, theme)};
  border-width: ${({ type }) => (type === 'outline' ? '1px' : '0px')};
  border-style: solid;
  border-color: ${({ type, mood, theme }) => (type === 'outline' ? buttonLabelColor(type, mood, theme) : 'transparent')};
`;

export const ButtonText = styled(Text)<LookProps>`
  text-align: center;
  text-transform: uppercase;
  letter-spacing: 1.25px;
  font-family: ${boldFont};
  color: ${({ type, mood, theme }) => buttonLabelColor(type, mood, theme)};
`;

const IconRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

const Flexible = styled.View`
  flex: 1;
`;

// A slot of the icons' width at both ends keeps the label centred and leaves it the rest of the row.
const ICON_SLOT_WIDTH = 24;

const IconSlot = styled.View`
  width: ${ICON_SLOT_WIDTH}px;
  align-items: flex-end;
`;
