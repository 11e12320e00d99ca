import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import {
  FLY_OUT_MARGIN,
  perMillisecond,
  releaseVerdict,
  TAKE_GESTURE_DISTANCE,
  tensionFrictionSpring,
  TURN_DURATION_MS,
  TURNED,
  VERDICT_DELAY_MS,
  type Verdict,
} from './cardMotion';

const SPRING_BACK = tensionFrictionSpring(10);
const FLY_OUT = tensionFrictionSpring(10, 10);

export const CARD_PAN_TEST_ID = 'learning-card-pan';

// Timers and flags that outlive a render; a timer started earlier calls the latest owner's callback.
function createCardClock(onNextQuestion: (verdict: Verdict) => void) {
  let latestOnNext = onNextQuestion;
  let turned = false;
  // a verdict in flight: the card on screen is no longer the one the owner holds afterwards
  let verdictPending = false;
  let turnTimer: ReturnType<typeof setTimeout> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return timer;
    },
    stopAll: () => timers.forEach(clearTimeout),
    setOnNext: (next: (verdict: Verdict) => void) => {
      latestOnNext = next;
    },
    onNext: (verdict: Verdict) => latestOnNext(verdict),
    isTurned: () => turned,
    setTurned: (value: boolean) => {
      turned = value;
    },
    isVerdictPending: () => verdictPending,
    setVerdictPending: (value: boolean) => {
      verdictPending = value;
    },
    replaceTurnTimer(timer: ReturnType<typeof setTimeout> | null) {
      if (turnTimer) clearTimeout(turnTimer);
      turnTimer = timer;
    },
  };
}

// Position, swipe offset and turn of the shown card, with the gestures and timers that move them.
export function useCardMotion(onNextQuestion: (verdict: Verdict) => void) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const swipeOffset = useSharedValue(0);
  const flipValue = useSharedValue(0);
  const [turned, setTurned] = useState(false);
  const [clock] = useState(() => createCardClock(onNextQuestion));

  useEffect(() => clock.setOnNext(onNextQuestion), [clock, onNextQuestion]);
  useEffect(() => clock.stopAll, [clock]);

  const motion = useMemo(() => {
    const setTurnedFlag = (value: boolean) => {
      clock.setTurned(value);
      setTurned(value);
    };

    const flip = (instant = false, forced?: boolean) => {
      const isTurned = forced ?? clock.isTurned();
      // an instant turn sets the value itself: a zero-length animation would still show one frame of the old side
      const turnTo = (value: number) => {
        cancelAnimation(flipValue);
        flipValue.set(instant ? value : withTiming(value, { duration: TURN_DURATION_MS }));
      };
      clock.replaceTurnTimer(null);
      if (isTurned) {
        turnTo(0);
        setTurnedFlag(false);
      } else {
        turnTo(TURNED);
        clock.replaceTurnTimer(clock.later(() => setTurnedFlag(true), TURN_DURATION_MS));
      }
    };

    const swipe = (verdict: Verdict, verticalDistance = 0) => {
      if (clock.isVerdictPending()) return;
      clock.setVerdictPending(true);
      clock.later(() => {
        setTurnedFlag(false);
        for (const value of [flipValue, x, y]) {
          cancelAnimation(value);
          value.set(0);
        }
        clock.setVerdictPending(false);
        clock.onNext(verdict);
      }, VERDICT_DELAY_MS);
      const flyTo = SCREEN_WIDTH + FLY_OUT_MARGIN;
      x.set(withSpring(verdict ? flyTo : -flyTo, FLY_OUT));
      y.set(withSpring(verticalDistance, FLY_OUT));
      swipeOffset.set(withSpring(0, SPRING_BACK));
    };

    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(CARD_PAN_TEST_ID)
      .activeOffsetX([-TAKE_GESTURE_DISTANCE, TAKE_GESTURE_DISTANCE])
      .onUpdate(({ translationX }) => {
        if (clock.isVerdictPending()) return;
        x.set(translationX);
        y.set(0);
        swipeOffset.set(translationX);
      })
      .onEnd(({ translationX, translationY, velocityX }) => {
        if (clock.isVerdictPending()) return;
        const verdict = releaseVerdict(translationX, perMillisecond(velocityX));
        if (verdict !== null) {
          swipe(verdict, translationY);
          return;
        }
        for (const value of [swipeOffset, x, y]) value.set(withSpring(0, SPRING_BACK));
      });

    return { flip, swipe, pan, isVerdictPending: clock.isVerdictPending };
  }, [clock, flipValue, swipeOffset, x, y]);

  return { ...motion, turned, x, y, swipeOffset, flipValue };
}

export type CardMotion = ReturnType<typeof useCardMotion>;
