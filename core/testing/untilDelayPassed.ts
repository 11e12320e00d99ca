import { act } from '@testing-library/react-native';

// A list draws its rows in batches this long after its data or layout changed (FlatList's
// `updateCellsBatchingPeriod` unless a list sets its own).
const LIST_BATCH_MS = 50;
// The bottom tabs let go of the tab shown before this long after a tab is shown.
const TABS_SETTLE_MS = 32;

// Waits inside act until a library's delay has passed: a timer set later for a longer time runs after
// the library's own, however busy the machine.
function untilDelayPassed(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms + 1)));
}

export const untilListBatchDrawn = () => untilDelayPassed(LIST_BATCH_MS);
export const untilTabsSettled = () => untilDelayPassed(TABS_SETTLE_MS);
