import { getUnixTimestampInSeconds } from './time';

describe('getUnixTimestampInSeconds', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
    [1_700_000_000_999, 1_700_000_001],
  ])('at %i ms gives %i s, rounded to the nearest second', (nowMs, seconds) => {
    jest.useFakeTimers({ now: nowMs });
    expect(getUnixTimestampInSeconds()).toBe(seconds);
  });
});
