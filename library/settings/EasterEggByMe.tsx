import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { DEVELOPER_HANDLE } from './settingsBuild';

const FADE_MS = 1000;
const SHOWN_MS = 5000;
const BEAT_STEP_MS = 200;
const BEAT_SCALE = 1.3;
const BEATS = 5;
const HEART_SIZE = 12;
const GAP = '   ';

// One 1000-ms beat (up, down, up, down, rest), five times.
export function HeartbeatAnimation(scale: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) => Animated.timing(scale, { toValue, duration: BEAT_STEP_MS, useNativeDriver: true });
  const beat = Animated.sequence([step(BEAT_SCALE), step(1), step(BEAT_SCALE), step(1), Animated.delay(BEAT_STEP_MS)]);
  return Animated.loop(beat, { iterations: BEATS });
}

// Invisible until pressed; every press shows it for a while and lets the heart beat.
export function EasterEggByMe() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const fadeOuts = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => fadeOuts.current.forEach(clearTimeout), []);
  const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();

  // a timer, not a delayed animation: starting that would stop the fade-in on the same value
  const onPress = () => {
    fade(1);
    HeartbeatAnimation(scale).start();
    fadeOuts.current.push(setTimeout(() => fade(0), SHOWN_MS));
  };

  return (
    <Pressable onPress={onPress} testID="settings-credit">
      <Animated.View style={{ opacity, flexDirection: 'row', alignItems: 'center' }}>
        <Credit>{`developed with${GAP}`}</Credit>
        <Animated.View style={{ transform: [{ scale }] }}>
          <MaterialCommunityIcons name="heart" size={HEART_SIZE} color="red" />
        </Animated.View>
        <Credit>{`${GAP}by ${DEVELOPER_HANDLE}`}</Credit>
      </Animated.View>
    </Pressable>
  );
}

const Pressable = styled.TouchableOpacity`
  align-items: center;
  padding: 10px 0 30px 0;
`;

const Credit = styled(Text)`
  font-size: 11px;
  font-weight: bold;
  text-transform: uppercase;
  color: ${(props) => props.theme.secondary500};
`;
