jest.mock('./preloadCode', () => jest.requireActual('./preloadCode.web'));
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, getDeviceTypeAsync: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn().mockResolvedValue(undefined) }));

interface Page {
  unlockOrientationOnTablet: () => Promise<void>;
  firstScreenShown: () => void;
  deviceType: jest.Mock;
  unlock: jest.Mock;
  idle: () => void;
}

// a page that has just loaded: nothing shown yet, idle callbacks held until `idle`
function freshPage(): Page {
  const pending: (() => void)[] = [];
  globalThis.requestIdleCallback = (callback) => pending.push(() => callback({} as IdleDeadline));
  jest.resetModules();
  return {
    unlockOrientationOnTablet: require('./orientation.web').unlockOrientationOnTablet,
    firstScreenShown: require('./preloadCode').firstScreenShown,
    deviceType: require('expo-device').getDeviceTypeAsync,
    unlock: require('expo-screen-orientation').unlockAsync,
    idle: () => pending.splice(0).forEach((run) => run()),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// the tablet test loads once the first screen is up and the page is idle, and resolves the set-up's call when done
it.each([
  ['a tablet', 2, 1],
  ['a phone', 1, 0],
])('on %s (device type %i) the orientation is unlocked %i times, after the first screen', async (_device, type, unlocks) => {
  const page = freshPage();
  page.deviceType.mockResolvedValue(type);
  const done = page.unlockOrientationOnTablet();
  page.idle();
  await settle();
  expect(page.deviceType).not.toHaveBeenCalled();

  page.firstScreenShown();
  await settle();
  expect(page.deviceType).not.toHaveBeenCalled();
  page.idle();
  await done;
  expect(page.unlock).toHaveBeenCalledTimes(unlocks);
});

it('ignores a failed tablet test', async () => {
  const page = freshPage();
  page.deviceType.mockRejectedValue(new Error('no user agent'));
  page.firstScreenShown();
  const done = page.unlockOrientationOnTablet();
  page.idle();
  await expect(done).resolves.toBeUndefined();
  expect(page.unlock).not.toHaveBeenCalled();
});
