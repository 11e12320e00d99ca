import { debounce, throttle } from './rateLimit';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs at once, drops calls within the interval and runs again once it has passed', () => {
    const routine = jest.fn();
    const throttled = throttle(routine, 1000);

    throttled();
    throttled();
    expect(routine).toHaveBeenCalledTimes(1);
    expect(routine).toHaveBeenCalledWith();

    jest.advanceTimersByTime(999);
    throttled();
    expect(routine).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    throttled();
    expect(routine).toHaveBeenCalledTimes(2);
  });

  it('measures the interval from the last run, not from the last dropped call', () => {
    const routine = jest.fn();
    const throttled = throttle(routine, 1000);
    throttled();
    jest.advanceTimersByTime(600);
    throttled();
    jest.advanceTimersByTime(400);
    throttled();
    expect(routine).toHaveBeenCalledTimes(2);
  });
});

describe('debounce', () => {
  it('runs once with the last call’s arguments and settles only the last promise', async () => {
    const routine = jest.fn((query: string) => `Treffer für ${query}`);
    const debounced = debounce(routine, 500);
    const settled: string[] = [];

    for (const query of ['r', 're', 'reh']) {
      void debounced(query).then((result) => settled.push(result));
      jest.advanceTimersByTime(300);
    }
    expect(routine).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(200);
    expect(routine).toHaveBeenCalledTimes(1);
    expect(routine).toHaveBeenCalledWith('reh');
    expect(settled).toEqual(['Treffer für reh']);
  });

  it('runs again for a call after the quiet time', async () => {
    const routine = jest.fn((n: number) => n * 2);
    const debounced = debounce(routine, 100);
    const first = debounced(1);
    await jest.advanceTimersByTimeAsync(100);
    const second = debounced(2);
    await jest.advanceTimersByTimeAsync(100);
    await expect(Promise.all([first, second])).resolves.toEqual([2, 4]);
  });

  it('passes on the result of an async routine and its failure', async () => {
    const debounced = debounce(async (fail: boolean) => {
      if (fail) throw new Error('Speichern fehlgeschlagen');
      return 'gespeichert';
    }, 100);

    const ok = debounced(false);
    await jest.advanceTimersByTimeAsync(100);
    await expect(ok).resolves.toBe('gespeichert');

    const failed = debounced(true);
    const outcome = expect(failed).rejects.toThrow('Speichern fehlgeschlagen');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it('rejects when the routine throws at once', async () => {
    const debounced = debounce(() => {
      throw new Error('kaputt');
    }, 100);
    const outcome = expect(debounced()).rejects.toThrow('kaputt');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });
});
