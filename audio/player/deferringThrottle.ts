// Lets a call through at once when the interval has passed since the last one it let through; a
// call inside the interval runs at the interval's end when none is waiting yet, else it is dropped.
export function deferringThrottle(routine: () => void, intervalMs: number): { request: () => void; cancel: () => void } {
  let lastRun = Number.NEGATIVE_INFINITY;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    waiting = undefined;
    lastRun = Date.now();
    routine();
  };
  return {
    request() {
      if (waiting !== undefined) return;
      const wait = lastRun + intervalMs - Date.now();
      if (wait <= 0) run();
      else waiting = setTimeout(run, wait);
    },
    cancel() {
      clearTimeout(waiting);
      waiting = undefined;
    },
  };
}
