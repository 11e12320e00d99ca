import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { unlockOrientationOnTablet } from './orientation.web';

jest.mock('./preloadCode', () => jest.requireActual('./preloadCode.web'));
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, getDeviceTypeAsync: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn() }));

const deviceType = jest.mocked(Device.getDeviceTypeAsync);
const unlock = jest.mocked(ScreenOrientation.unlockAsync);
let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  deviceType.mockReset();
  unlock.mockReset().mockResolvedValue(undefined);
  globalThis.requestIdleCallback = (callback) => idle.push(() => callback({} as IdleDeadline)) as number;
});

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// the tablet test runs once the page is idle, and resolves the set-up's call when it is done
it.each([
  ['a tablet', Device.DeviceType.TABLET, 1],
  ['a phone', Device.DeviceType.PHONE, 0],
])('on %s the orientation is unlocked %i times, once the page is idle', async (_device, type, unlocks) => {
  deviceType.mockResolvedValue(type);
  const done = unlockOrientationOnTablet();
  await Promise.resolve();
  expect(deviceType).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  await done;
  expect(unlock).toHaveBeenCalledTimes(unlocks);
});

it('ignores a failed tablet test', async () => {
  deviceType.mockRejectedValue(new Error('no user agent'));
  const done = unlockOrientationOnTablet();
  idle.forEach((run) => run());
  await expect(done).resolves.toBeUndefined();
  expect(unlock).not.toHaveBeenCalled();
});
