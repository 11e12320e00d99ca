import type { DefaultTheme } from 'styled-components/native';
import { ErrorRed, linkBlue, SuccessGreen } from '@/core/theme';
import type { DonutSlice } from './donutGeometry';

export interface SessionCounts {
  correct: number;
  wrong: number;
  total: number;
  // correct plus wrong
  answered: number;
}

export function countEntries(entries: readonly { correct: boolean | null }[]): SessionCounts {
  let correct = 0;
  let wrong = 0;
  for (const entry of entries) {
    if (entry.correct === true) correct++;
    else if (entry.correct === false) wrong++;
  }
  return { correct, wrong, total: entries.length, answered: correct + wrong };
}

// A rounded whole percentage; 0 of nothing is 0 %.
export function wholePercent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}

function placeholder(key: string, theme: DefaultTheme): DonutSlice[] {
  return [{ value: 1, color: theme.secondary300, key }];
}

export function resultDonutData({ correct, wrong, answered }: SessionCounts, theme: DefaultTheme): DonutSlice[] {
  if (answered === 0) return placeholder('pie-5', theme);
  return [
    { value: wrong, color: ErrorRed, key: 'wrong' },
    { value: correct, color: SuccessGreen, key: 'correct' },
  ];
}

export function progressDonutData({ answered, total }: SessionCounts, theme: DefaultTheme): DonutSlice[] {
  if (total === 0) return placeholder('pie-3', theme);
  return [
    { value: total - answered, color: theme.secondary300, key: 'unanswered' },
    { value: answered, color: linkBlue, key: 'answered' },
  ];
}
