import { stripDuplicate } from '@/core/helpers';
import type { FilterFlags } from '@/core/user/options';
import { matchesFlag, setFlags, type AnswerHistory } from './answerHistory';
import { getRandom } from './getRandom';

// Questions and learning cards are picked by the same rules; only the name of the id field differs.
export interface PickRequest<T, K extends keyof T> {
  items: readonly T[];
  idField: K;
  history: AnswerHistory;
  count: number;
}

// Custom filter: the groups of the set flags one after another, each item once; no flag means every item.
export function pickByFilter<T extends Record<K, string>, K extends keyof T>(
  { items, idField, history, count }: PickRequest<T, K>,
  flags: FilterFlags,
): T[] {
  const chosen = setFlags(flags);
  if (chosen.length === 0) return getRandom(items, count);
  const groups = chosen.flatMap((flag) => items.filter((item) => matchesFlag(flag, item[idField], history)));
  return getRandom(stripDuplicate(groups, idField), count);
}

// Default mix: unanswered first, then the latest-wrong ones, then random others to fill the gap.
export function pickDefaultMix<T extends Record<K, string>, K extends keyof T>({
  items,
  idField,
  history,
  count,
}: PickRequest<T, K>): T[] {
  const pool = items.filter((item) => matchesFlag('unanswered', item[idField], history));
  if (pool.length < count) {
    pool.push(...items.filter((item) => matchesFlag('wrong', item[idField], history)));
  }
  if (pool.length < count) {
    const inPool = new Set(pool);
    const rest = items.filter((item) => !inPool.has(item));
    pool.push(...getRandom(rest, count - pool.length));
  }
  return getRandom(pool, count);
}

export function pickItems<T extends Record<K, string>, K extends keyof T>(
  request: PickRequest<T, K>,
  custom: boolean,
  flags: FilterFlags,
): T[] {
  return custom ? pickByFilter(request, flags) : pickDefaultMix(request);
}
