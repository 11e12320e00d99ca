import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

// Our own six-petal drawing of the AI mark in a 24 x 24 view box.
const MARK_PATH =
  'M22.5 12A6 2.6 0 1 0 10.5 12A6 2.6 0 1 0 22.5 12Z' +
  'M17.25 21.09A6 2.6 60 1 0 11.25 10.7A6 2.6 60 1 0 17.25 21.09Z' +
  'M6.75 21.09A6 2.6 120 1 0 12.75 10.7A6 2.6 120 1 0 6.75 21.09Z' +
  'M1.5 12A6 2.6 180 1 0 13.5 12A6 2.6 180 1 0 1.5 12Z' +
  'M6.75 2.91A6 2.6 240 1 0 12.75 13.3A6 2.6 240 1 0 6.75 2.91Z' +
  'M17.25 2.91A6 2.6 300 1 0 11.25 13.3A6 2.6 300 1 0 17.25 2.91Z';

const TURN_MS = 2000;

export interface OpenAIIconProps {
  size?: number;
  color?: string;
  spinning?: boolean;
}

// While spinning it turns clockwise without end; when it stops it snaps back upright.
export function OpenAIIcon({ size = 24, color, spinning = false }: OpenAIIconProps) {
  const theme = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spinning) return;
    // one declarative loop handed to the animation system; each repetition starts again at 0
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="OpenAIIcon">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={MARK_PATH} fill={color ?? theme.secondary800} />
      </Svg>
    </Animated.View>
  );
}
