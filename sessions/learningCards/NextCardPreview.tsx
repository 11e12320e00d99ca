import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { LearningCardRecord } from '@/core/catalogue/types';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { CardShape, CardSideContent } from './CardFace';

const HALF_WIDTH = SCREEN_WIDTH / 2;

// Lies behind the moving card and comes into sight as the card is dragged away.
export function NextCardPreview({ card, x }: { card: LearningCardRecord; x: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [-HALF_WIDTH, 0, HALF_WIDTH], [1, 0, 1], 'clamp'),
    transform: [{ scale: interpolate(x.value, [-HALF_WIDTH, 0, HALF_WIDTH], [1, 0.8, 1], 'clamp') }],
  }));
  return (
    <CardShape style={style} testID="learning-card-preview" pointerEvents="none">
      <Animated.ScrollView scrollEnabled={false}>
        <CardSideContent card={card} side="front" />
      </Animated.ScrollView>
    </CardShape>
  );
}
