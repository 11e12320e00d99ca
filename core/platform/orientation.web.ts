import { preloadWhenIdle } from './preloadCode';

// The browser's tablet test parses its user agent with a library of its own, which costs the start
// about 20 ms to load and set up; nothing on the first screen turns with the device, so the test
// and the unlock run once the page is idle. Resolves when they are done (failures change nothing).
export function unlockOrientationOnTablet(): Promise<void> {
  return new Promise((resolve) =>
    preloadWhenIdle(() => import('./tabletOrientation').then((orientation) => orientation.unlockOrientationOnTablet()).finally(resolve)),
  );
}
