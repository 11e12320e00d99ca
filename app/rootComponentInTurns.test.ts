/*
 * Checks with fake timers that inTurns spreads its steps over separate tasks and passes on a
 * step's error.
 */
import { inTurns } from './rootComponentInTurns';

describe('inTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own, so that work queued meanwhile runs between them', async () => {
    const order: string[] = [];
    const browserWork = () => order.push('browser work');
    // The first step queues a zero-delay timer, which must fire before the second step runs.
    const steps = [() => (order.push('first'), setTimeout(browserWork, 0)), () => order.push('second')];

    const done = inTurns(steps, () => (order.push('last'), 'root'));
    expect(order).toEqual([]);
    await jest.runAllTimersAsync();

    await expect(done).resolves.toBe('root');
    expect(order).toEqual(['first', 'browser work', 'second', 'last']);
  });

  it('stops at a step that throws and rejects with its error', async () => {
    const last = jest.fn();
    const done = inTurns([() => { throw new Error('kaputt'); }], last);
    // Attached before the timers run, so the rejection already has a handler when it comes.
    const settled = expect(done).rejects.toThrow('kaputt');
    await jest.runAllTimersAsync();
    await settled;
    expect(last).not.toHaveBeenCalled();
  });
});
