// The browser fetches a later bundle over the network and compiles it on its first use; once the
// first screen is drawn, that is done while the page is idle, so that the first visit of another
// screen does not wait for it. Before that screen the page idles only while it waits for the
// database, and code loaded then would hold up what comes back.
const IDLE_WAIT_MS = 2_000;

let firstScreenUp = false;
const waiting: (() => void)[] = [];

function whenIdle(run: () => void): void {
  // (a browser without idle callbacks waits the longest time instead)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS);
}

// Called once the first screen is up; what waits for it loads from then on.
export function firstScreenShown(): void {
  firstScreenUp = true;
  waiting.splice(0).forEach(whenIdle);
}

export function preloadWhenIdle(load: () => Promise<unknown>): void {
  const run = () => void load().catch(() => undefined);
  if (firstScreenUp) whenIdle(run);
  else waiting.push(run);
}
