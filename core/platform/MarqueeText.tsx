import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, View, type LayoutChangeEvent } from 'react-native';

export interface MarqueeTextProps {
  children: ReactNode;
  // pixels per 100 ms
  speed: number;
  // space between the end of the text and its next repetition, in pixels
  gap: number;
  // rest before each pass, in milliseconds
  delay: number;
}

const SPEED_UNIT_MS = 100;

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

// A one-line text that, when it is wider than its room, rests and then scrolls left in an endless loop.
export function MarqueeText({ children, speed, gap, delay }: MarqueeTextProps) {
  const [roomWidth, setRoomWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflows = roomWidth > 0 && textWidth > roomWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows) return;
    // one pass moves the second copy to where the first began, so the jump back is invisible
    const distance = textWidth + gap;
    const pass = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * SPEED_UNIT_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]);
    const loop = Animated.loop(pass);
    loop.start();
    return () => loop.stop();
  }, [overflows, textWidth, gap, speed, delay, offset]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setRoomWidth(widthOf(event))}
      testID="MarqueeRoom"
      contentContainerStyle={{ alignItems: 'center', flexGrow: overflows ? 0 : 1, justifyContent: 'center' }}
    >
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }} testID="MarqueeTrack">
        <View onLayout={(event) => setTextWidth(widthOf(event))} testID="MarqueeText">
          {children}
        </View>
        {overflows ? (
          <>
            <View style={{ width: gap }} />
            {children}
          </>
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}
