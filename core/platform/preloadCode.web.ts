// The browser fetches a later bundle over the network and compiles it on its first use; once the
// first screen is drawn, that is done while the page is idle, so that the first visit of another
// screen does not wait for it.
const IDLE_WAIT_MS = 2_000;

export function preloadWhenIdle(load: () => Promise<unknown>): void {
  const run = () => void load().catch(() => undefined);
  // (a browser without idle callbacks waits the longest time instead)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS);
}
