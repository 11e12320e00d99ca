import type { FilterFlag, FilterFlags } from '@/core/user/options';

// What the answer log and the stars say about the items of one catalogue or card profile.
export interface AnswerHistory {
  latestWrong: ReadonlySet<string>;
  everWrong: ReadonlySet<string>;
  answered: ReadonlySet<string>;
  starred: ReadonlySet<string>;
}

// The filter flags in the order in which their groups are appended.
export const FILTER_ORDER: readonly FilterFlag[] = ['wrong', 'everWrong', 'unanswered', 'answered', 'starred'];

export function matchesFlag(flag: FilterFlag, id: string, history: AnswerHistory): boolean {
  switch (flag) {
    case 'wrong':
      return history.latestWrong.has(id);
    case 'everWrong':
      return history.everWrong.has(id);
    case 'unanswered':
      return !history.answered.has(id);
    case 'answered':
      return history.answered.has(id);
    case 'starred':
      return history.starred.has(id);
  }
}

export function setFlags(flags: FilterFlags): FilterFlag[] {
  return FILTER_ORDER.filter((flag) => flags[flag]);
}
