import { deferringThrottle } from './deferringThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs at once, defers one call to the interval end and drops the calls beyond it', () => {
  const routine = jest.fn();
  const { request } = deferringThrottle(routine, 500);

  request();
  expect(routine).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(100);
  request();
  request();
  expect(routine).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(399);
  expect(routine).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(routine).toHaveBeenCalledTimes(2);

  jest.advanceTimersByTime(500);
  request();
  expect(routine).toHaveBeenCalledTimes(3);
});
