import type { ComponentType } from 'react';
import { nextTask } from '@/core/helpers/nextTask';

// The root component's largest libraries, in the order it loads them. Loaded in one task, they hold
// the page's thread for about 50 ms, and the browser hands the database's worker its open only
// when that thread is free.
/* eslint-disable @typescript-eslint/no-require-imports */
const LIBRARIES: (() => unknown)[] = [
  () => require('styled-components/native'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('react-native-safe-area-context'),
  () => require('@/core/user/UserProvider'),
  () => require('@/core/navigation/Navigation'),
];
const rootComponent = (): ComponentType => require('./App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// Runs each step, and then `last`, in a task of its own, and resolves with what `last` returns:
// between them the page's thread is free for the browser's own work.
export async function inTurns<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return last();
}

export function loadRootComponentInTurns(): Promise<ComponentType> {
  return inTurns(LIBRARIES, rootComponent);
}
