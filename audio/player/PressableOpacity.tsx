import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps } from 'react-native';

const PRESSED_OPACITY = 0.5;
const PRESS_IN_MS = 50;
const PRESS_OUT_MS = 200;

export type PressableOpacityProps = Omit<PressableProps, 'children'> & { children: ReactNode };

// A pressable area that dims while it is held.
export function PressableOpacity({ children, onPressIn, onPressOut, ...pressable }: PressableOpacityProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      onPressIn={(event) => {
        fade(PRESSED_OPACITY, PRESS_IN_MS);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        fade(1, PRESS_OUT_MS);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Pressable>
  );
}
