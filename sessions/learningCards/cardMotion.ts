import type { WithSpringConfig } from 'react-native-reanimated';

// Distances in px, velocities in px per ms.
export const TAKE_GESTURE_DISTANCE = 10;
export const VERDICT_DISTANCE = 100;
export const VERDICT_VELOCITY = 1.5;
// how far beyond the window edge a judged card flies
export const FLY_OUT_MARGIN = 100;
export const VERDICT_DELAY_MS = 300;
export const TURN_DURATION_MS = 300;
export const PROGRESS_DURATION_MS = 200;
// the flip value of a card showing its back
export const TURNED = 100;

export type Verdict = boolean;

// The right test comes first, so a drag to the left flicked to the right counts as right.
export function releaseVerdict(distance: number, velocity: number): Verdict | null {
  if (distance > VERDICT_DISTANCE || velocity > VERDICT_VELOCITY) return true;
  if (distance < -VERDICT_DISTANCE || velocity < -VERDICT_VELOCITY) return false;
  return null;
}

// The gesture system reports velocities per second.
export function perMillisecond(velocityPerSecond: number): number {
  return velocityPerSecond / 1000;
}

// A spring given as tension and friction, converted as React Native's own spring converts them.
export function tensionFrictionSpring(friction: number, tension = 40): WithSpringConfig {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

// The share of the session up to and including the shown card, in whole per cent.
export function cardProgressPercent(currentQuestionNumber: number, questionCount: number): number {
  return Math.floor(((currentQuestionNumber + 1) * 100) / questionCount);
}
