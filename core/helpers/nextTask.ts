// Resolves in a task of its own, so that the script thread is free for input and drawing between.
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

const TURN_SIZE = 5_000;

// `map` over a long list, a turn of items per task.
export async function mapInTurns<T, U>(items: readonly T[], map: (item: T) => U, turnSize = TURN_SIZE): Promise<U[]> {
  const mapped: U[] = new Array(items.length);
  for (let from = 0; from < items.length; from += turnSize) {
    if (from > 0) await nextTask();
    const to = Math.min(from + turnSize, items.length);
    for (let at = from; at < to; at++) mapped[at] = map(items[at]);
  }
  return mapped;
}
