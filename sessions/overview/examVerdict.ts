import { Config } from '@/core/config/Config';
import type { SessionCounts } from './sessionCounts';

const DEFAULT_PASS_SHARE = 0.7;
const DEFAULT_PASSED_TEXT = 'Glückwunsch, du hast deine Prüfung bestanden.';
const DEFAULT_FAILED_TEXT = 'Schade, das hat leider noch nicht gereicht.';

// Read once: the variant does not change while the app runs.
const { passPercentage, passedString, failedString } = Config.examMode;
export const passShare = passPercentage || DEFAULT_PASS_SHARE;
const passedText = passedString || DEFAULT_PASSED_TEXT;
const failedText = failedString || DEFAULT_FAILED_TEXT;

// Open entries count as not correct. The share is divided out rather than the threshold multiplied,
// so that exactly the pass share always passes (0.07 × 100 is a little more than 7 in floating point).
export function examPassed({ correct, answered, total }: SessionCounts): boolean {
  return answered > 0 && correct / total >= passShare;
}

export function examVerdictText(counts: SessionCounts): string {
  return examPassed(counts) ? passedText : failedText;
}
