import type { Locator, Page } from '@playwright/test';

// What a walk waits for, as the page finds it: an element by its test ids (outermost first) that
// is drawn and, when given, contains the text.
export interface Shown {
  testIds: string[];
  text?: string;
}

// Timed by the page itself, from the tap's pointer-down to the first frame that shows what the walk
// waits for: the click's own checks and an expectation's polling (whose waits grow 100, 250, 500,
// 1000 ms apart) would add up to half a second to the figure. Gives the milliseconds and the
// frame's time on the epoch clock.
export async function tapToShown(page: Page, tap: Locator, shown: Shown): Promise<{ ms: number; at: number }> {
  await page.evaluate(() => {
    const scope = window as unknown as { tapped?: number };
    scope.tapped = undefined;
    window.addEventListener('pointerdown', () => (scope.tapped = performance.now()), { capture: true, once: true });
  });
  const seen = page.evaluate(
    ({ testIds, text }) =>
      new Promise<{ ms: number; at: number }>((resolve) => {
        const scope = window as unknown as { tapped?: number };
        const selector = testIds.map((id) => `[data-testid="${id}"]`).join(' ');
        const frame = () => {
          const element = document.querySelector(selector);
          const drawn = element?.checkVisibility() && (text === undefined || element.textContent?.includes(text));
          const now = performance.now();
          if (scope.tapped !== undefined && drawn) resolve({ ms: now - scope.tapped, at: performance.timeOrigin + now });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    shown,
  );
  await tap.click();
  return seen;
}

export interface LongTask {
  // epoch milliseconds
  start: number;
  duration: number;
}

// Notes every long task (50 ms or more) of the main thread from the page's first script on, in
// every page the walk opens from now on.
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { longTasks: LongTask[] };
    scope.longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) scope.longTasks.push({ start: performance.timeOrigin + task.startTime, duration: task.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

// The long tasks that ran, wholly or in part, between the two epoch times.
export const longTasksBetween = (page: Page, from: number, to: number): Promise<LongTask[]> =>
  page.evaluate(
    ({ from, to }) => (window as unknown as { longTasks: LongTask[] }).longTasks.filter((task) => task.start + task.duration > from && task.start < to),
    { from, to },
  );

// When the last reply of the address pattern had come in whole, on the epoch clock.
export const replyEnd = (page: Page, address: RegExp): Promise<number | undefined> =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const entries = performance.getEntriesByType('resource').filter((entry) => pattern.test(entry.name)) as PerformanceResourceTiming[];
    const last = entries.at(-1);
    return last && performance.timeOrigin + last.responseEnd;
  }, address.source);

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
