import type { AppTabState } from './appTab';

export type { AppTabState } from './appTab';

// The browser grants a lock of this name to one tab of the app's origin at a time. The database
// worker holds its file for as long as its tab is open, so the lock is held as long too.
const LOCK_NAME = 'app-database-tab';

// Reports "held" when this tab may run the app, or "elsewhere" while another tab holds it; then
// waits and reports "held" once that tab has closed. Returns a release.
export function holdAppTab(report: (state: AppTabState) => void): () => void {
  if (!('locks' in navigator)) {
    report('held');
    return () => undefined;
  }
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const stopWaiting = new AbortController();
  const holdUntilReleased = async () => {
    report('held');
    await released;
  };
  navigator.locks
    .request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
      if (lock) return holdUntilReleased();
      report('elsewhere');
      return navigator.locks.request(LOCK_NAME, { signal: stopWaiting.signal }, holdUntilReleased);
    })
    .catch(() => undefined);
  return () => {
    stopWaiting.abort();
    release();
  };
}
