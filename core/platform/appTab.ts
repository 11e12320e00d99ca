// Whether this copy of the app may run: only one tab of a browser can hold the app's database.
export type AppTabState = 'held' | 'elsewhere';

// On a phone the app runs once, so it always holds its data. Returns a release.
export function holdAppTab(report: (state: AppTabState) => void): () => void {
  report('held');
  return () => undefined;
}
