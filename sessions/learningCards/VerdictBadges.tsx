import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';
import { Feather } from '@/core/controls/icons';
import { ErrorRed, mainGreen } from '@/core/theme';
import { SCREEN_WIDTH } from '@/practice/styleKit';

const HALF_WIDTH = SCREEN_WIDTH / 2;
export const VERDICT_GLYPH_SIZE = 44;
// edge positions in per cent of the view's width; at the first the badge lies outside the view
const HIDDEN_EDGE = -15;
const SHOWN_EDGE = 20;

const Column = styled(Animated.View)`
  position: absolute;
  top: 0;
  width: 50px;
  height: 180px;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

const Badge = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondary200};
`;

type Side = 'left' | 'right';

function VerdictBadge({ side, swipeOffset }: { side: Side; swipeOffset: SharedValue<number> }) {
  const towards = side === 'left' ? -HALF_WIDTH : HALF_WIDTH;
  const style = useAnimatedStyle(() => {
    const range = side === 'left' ? [towards, 0] : [0, towards];
    const edges = side === 'left' ? [SHOWN_EDGE, HIDDEN_EDGE] : [HIDDEN_EDGE, SHOWN_EDGE];
    const edge = interpolate(swipeOffset.value, range, edges, 'clamp');
    return {
      [side]: `${edge}%`,
      opacity: interpolate(swipeOffset.value, [-HALF_WIDTH, 0, HALF_WIDTH], [1, 0, 1], 'clamp'),
      transform: [{ scale: interpolate(swipeOffset.value, [-HALF_WIDTH, 0, HALF_WIDTH], [1, 0.5, 1], 'clamp') }],
    };
  });
  return (
    <Column style={style} pointerEvents="none" testID={`learning-card-badge-${side}`}>
      <Badge>
        {side === 'left' ? (
          <Feather name="x" size={VERDICT_GLYPH_SIZE} color={ErrorRed} />
        ) : (
          <Feather name="check" size={VERDICT_GLYPH_SIZE} color={mainGreen} />
        )}
      </Badge>
    </Column>
  );
}

// Driven by the drag, only the badge on the side of the drag comes into sight.
export function VerdictBadges({ swipeOffset }: { swipeOffset: SharedValue<number> }) {
  return (
    <>
      <VerdictBadge side="left" swipeOffset={swipeOffset} />
      <VerdictBadge side="right" swipeOffset={swipeOffset} />
    </>
  );
}
