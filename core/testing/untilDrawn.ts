import { act } from '@testing-library/react-native';
import { afterFrameDrawn } from '@/core/helpers';

// Waits, under real timers, until the screen has drawn what it shows now, as a learner's next tap would.
export function untilDrawn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => afterFrameDrawn(resolve)));
}
