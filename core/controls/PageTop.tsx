import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';
import { selectionFeedback } from '@/core/platform/haptics';
import { Text } from '@/core/platform/text';
import { headerFont, mainGreen, Secondary200 } from '@/core/theme';
import { Ionicons } from './icons';

type PressHandler = (event: GestureResponderEvent) => void;

export const HeaderButtonBar = styled.View`
  position: absolute;
  top: 15px;
  right: 15px;
  height: 30px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  z-index: 10;
`;

const HeaderButton = styled.TouchableOpacity`
  height: 30px;
  border-radius: 15px;
  padding: 0 9px;
  align-items: center;
  justify-content: center;
`;

interface GlyphButtonProps {
  onPress?: PressHandler;
  glyph: ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
  label: string;
}

function GlyphButton({ onPress, glyph, size, color, label }: GlyphButtonProps) {
  return (
    <HeaderButton onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={glyph} size={size} color={color} />
    </HeaderButton>
  );
}

export function ResetButton({ onPress }: { onPress?: PressHandler }) {
  return <GlyphButton onPress={onPress} glyph="refresh" size={24} color={Secondary200} label="Zurücksetzen" />;
}

export function QuestionListButton({ onPress }: { onPress?: PressHandler }) {
  return <GlyphButton onPress={onPress} glyph="list" size={28} color={Secondary200} label="Fragenliste" />;
}

// The haptic comes first, whatever the caller's handler does.
export function StarButton({ onPress, starred }: { onPress?: PressHandler; starred?: boolean }) {
  return (
    <GlyphButton
      onPress={(event) => {
        selectionFeedback();
        onPress?.(event);
      }}
      glyph={starred ? 'star' : 'star-outline'}
      size={22}
      color={starred ? 'gold' : Secondary200}
      label={starred ? 'Stern entfernen' : 'Mit Stern markieren'}
    />
  );
}

// Callers give it the height of the top safe-area inset.
export const StatusBarBackground = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: ${(props) => props.theme.mainBackground};
`;

// With `borderBottom` a 1 px gap below lets the page colour show as a hairline.
export const PageTopWrapper = styled.View<{ borderBottom?: boolean }>`
  background-color: ${(props) => props.theme.mainBackground};
  padding: 0 20px;
  margin-bottom: ${(props) => (props.borderBottom ? '1px' : '0px')};
`;

export const PageTopHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const PageTopHeaderText = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-family: ${headerFont};
  font-size: 32px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const PageTopSubHeader = styled.View``;

export const PageTopSubHeaderText = styled(Text)`
  font-size: 18px;
  color: ${mainGreen};
`;
