import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { ProgressBar, ProgressBarContent, ProgressBarText, shadowStyle } from '@/practice/styleKit';

const FILL_DURATION_MS = 200;

// The share of the session up to and including the shown entry, in whole per cent.
function progressPercent(number: number, count: number): number {
  return Math.min(100, Math.max(0, Math.floor(((number + 1) * 100) / count)));
}

export function SessionProgress({ number, count }: { number: number; count: number }) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (count === 0) return;
    Animated.timing(fill, {
      toValue: progressPercent(number, count),
      duration: FILL_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, number, count]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <>
      <ProgressBarText testID="session-progress-text">{`${number + 1}/${count}`}</ProgressBarText>
      <ProgressBar style={shadowStyle}>
        <ProgressBarContent style={{ width }} testID="session-progress-fill" />
      </ProgressBar>
    </>
  );
}
