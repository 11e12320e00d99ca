import { screen, waitFor } from '@testing-library/react-native';

export interface ProgressBarIds {
  // the counter, reading "<shown>/<count>"
  counter: string;
  fill: string;
}

// A progress bar fills to the share its counter reads over a moment. Waits until it is filled, where
// the bar is shown, so that no frame of the fill runs after the test or once fake timers take over.
export async function untilProgressFilled({ counter, fill }: ProgressBarIds): Promise<void> {
  const text = screen.queryByTestId(counter)?.props.children;
  const [shown, count] = String(text ?? '').split('/').map(Number);
  if (!count) return;
  const width: `${number}%` = `${Math.floor((shown * 100) / count)}%`;
  await waitFor(() => expect(screen.getByTestId(fill)).toHaveStyle({ width }));
}
