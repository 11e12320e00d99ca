import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { lightImpactFeedback } from '@/core/platform/haptics';
import { seekTo } from '@/core/platform/trackPlayer';
import { deferringThrottle } from './deferringThrottle';
import { AUDIO_PROGRESSBAR_WIDTH } from './layout';

export const KNOB_PAN_TEST_ID = 'audio-knob-pan';

// Small movements tick rarely, large ones often.
const HAPTIC_STEPS = [
  { belowPx: 10, intervalMs: 1000 },
  { belowPx: 50, intervalMs: 500 },
  { belowPx: Number.POSITIVE_INFINITY, intervalMs: 100 },
];

export interface ScrubBase {
  // last non-zero duration and position the progress watch reported
  duration: number;
  position: number;
}

export function scrubTarget(dx: number, { duration, position }: ScrubBase): number {
  return Math.min(Math.max((dx / AUDIO_PROGRESSBAR_WIDTH) * duration + position, 0), duration);
}

interface ScrubHandlers {
  base: () => ScrubBase;
  onDrag: (target: number) => void;
  onDragEnd: () => void;
}

// The knob's pan: each move draws the target and ticks; only the release seeks.
export function useScrubbing({ base, onDrag, onDragEnd }: ScrubHandlers) {
  const [throttles] = useState(() =>
    HAPTIC_STEPS.map((step) => ({ ...step, throttle: deferringThrottle(lightImpactFeedback, step.intervalMs) })),
  );
  useEffect(() => () => throttles.forEach((step) => step.throttle.cancel()), [throttles]);

  return Gesture.Pan()
    .runOnJS(true)
    .withTestId(KNOB_PAN_TEST_ID)
    .onUpdate(({ translationX }) => {
      onDrag(scrubTarget(translationX, base()));
      const distance = Math.abs(translationX);
      throttles.find((step) => distance < step.belowPx)?.throttle.request();
    })
    .onEnd(({ translationX }, released) => {
      if (released) void seekTo(scrubTarget(translationX, base()));
    })
    .onFinalize(() => onDragEnd());
}
