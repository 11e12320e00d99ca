import type { SavedOptions } from '@/core/storage/storage';
import { defaultOptions, type UserOptions } from '@/core/user/options';

// Saved keys replace the defaults whole, except the two filters, whose flags are laid over the default flags.
export function mergeOptions(saved: SavedOptions): UserOptions {
  return {
    ...defaultOptions,
    ...saved,
    questionFilter: { ...defaultOptions.questionFilter, ...saved.questionFilter },
    learningCardFilter: { ...defaultOptions.learningCardFilter, ...saved.learningCardFilter },
  };
}
