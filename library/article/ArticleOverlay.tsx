import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';

export interface ArticleOverlayProps {
  visible: boolean;
  opacity: Animated.Value;
  onBack: () => void;
  onBackLongPress: () => void;
  // only when the route has somewhere to go forward
  onForward?: () => void;
}

const ICON = 'arrow-back-circle-sharp';
const ICON_SIZE = 40;

// The row over the top of the page; it takes no touches while hidden.
export function ArticleOverlay({ visible, opacity, onBack, onBackLongPress, onForward }: ArticleOverlayProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const color = theme.gray['500'];
  return (
    <Row style={{ top: insets.top, opacity }} pointerEvents={visible ? 'box-none' : 'none'} testID="ArticleOverlay">
      <IconButton onPress={onBack} onLongPress={onBackLongPress} accessibilityRole="button" accessibilityLabel="Zurück">
        <Ionicons name={ICON} size={ICON_SIZE} color={color} />
      </IconButton>
      {onForward ? (
        <IconButton onPress={onForward} accessibilityRole="button" accessibilityLabel="Weiter">
          <Ionicons name={ICON} size={ICON_SIZE} color={color} style={{ transform: [{ rotate: '180deg' }] }} />
        </IconButton>
      ) : null}
    </Row>
  );
}

const Row = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 12px;
`;

const IconButton = styled.TouchableOpacity`
  padding: 2px;
`;
