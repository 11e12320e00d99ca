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

// The list each flag reads; "unanswered" is the items not in it.
const FLAG_LIST: Record<FilterFlag, keyof AnswerHistory> = {
  wrong: 'latestWrong',
  everWrong: 'everWrong',
  unanswered: 'answered',
  answered: 'answered',
  starred: 'starred',
};

export function matchesFlag(flag: FilterFlag, id: string, history: AnswerHistory): boolean {
  const listed = history[FLAG_LIST[flag]].has(id);
  return flag === 'unanswered' ? !listed : listed;
}

export function listsOfFlags(flags: readonly FilterFlag[]): Set<keyof AnswerHistory> {
  return new Set(flags.map((flag) => FLAG_LIST[flag]));
}

export function setFlags(flags: FilterFlags): FilterFlag[] {
  return FILTER_ORDER.filter((flag) => flags[flag]);
}
