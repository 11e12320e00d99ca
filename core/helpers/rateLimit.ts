// Runs `routine` at most once per interval; calls in between are dropped, not postponed.
export function throttle(routine: () => unknown, intervalMs: number): () => void {
  let lastRun: number | undefined;
  return () => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < intervalMs) return;
    lastRun = now;
    routine();
  };
}

// Runs `routine` once the calls have paused for `quietMs`, with the last call's arguments. Only the
// last call's promise settles; superseded calls never hear back.
export function debounce<Args extends unknown[], Result>(
  routine: (...args: Args) => Result,
  quietMs: number,
): (...args: Args) => Promise<Awaited<Result>> {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (pending !== undefined) clearTimeout(pending);
    return new Promise<Awaited<Result>>((resolve, reject) => {
      pending = setTimeout(() => {
        pending = undefined;
        try {
          resolve(routine(...args) as Awaited<Result>);
        } catch (error) {
          reject(error);
        }
      }, quietMs);
    });
  };
}
