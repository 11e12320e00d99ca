import type { AppTabState } from '@/core/platform/appTab';

// The browser's lock answers later, and may first say that another tab holds the data.
let answerTab: (state: AppTabState) => void = () => undefined;
const mockHoldAppTab = jest.fn((report: (state: AppTabState) => void) => {
  answerTab = report;
  return () => undefined;
});
jest.mock('@/core/platform/appTab', () => ({ holdAppTab: (report: (state: AppTabState) => void) => mockHoldAppTab(report) }));

async function freshHold() {
  jest.resetModules();
  mockHoldAppTab.mockClear();
  return import('./appTabHold');
}

describe('whenTabHeld', () => {
  it('waits for the hold, through an answer that another tab has it, and calls once', async () => {
    const { holdThisTab, whenTabHeld } = await freshHold();
    holdThisTab();
    const opened = jest.fn();
    whenTabHeld(opened);
    answerTab('elsewhere');
    expect(opened).not.toHaveBeenCalled();
    answerTab('held');
    answerTab('held');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(mockHoldAppTab).toHaveBeenCalledTimes(1);
  });

  it('calls at once where the hold is granted already, and asks for it where nobody has', async () => {
    const { whenTabHeld } = await freshHold();
    const first = jest.fn();
    whenTabHeld(first);
    expect(mockHoldAppTab).toHaveBeenCalledTimes(1);
    answerTab('held');
    const later = jest.fn();
    whenTabHeld(later);
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('whenTabAnswered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once where the browser has answered already', async () => {
    const { holdThisTab, whenTabAnswered } = await freshHold();
    holdThisTab();
    answerTab('elsewhere');
    const root = jest.fn();
    whenTabAnswered(root);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it.each(['held', 'elsewhere'] as const)('after a later answer "%s", runs once, after the work the answer started', async (state) => {
    const { whenTabAnswered, whenTabHeld } = await freshHold();
    const order: string[] = [];
    // the open makes its worker a few microtasks after the hold is granted
    whenTabHeld(() => void Promise.resolve().then(() => Promise.resolve().then(() => order.push('worker made'))));
    whenTabAnswered(() => order.push('root'));

    answerTab(state);
    await Promise.resolve();
    expect(order).toEqual([]);
    await jest.runAllTimersAsync();
    answerTab('held');
    await jest.runAllTimersAsync();

    expect(order).toEqual(state === 'held' ? ['worker made', 'root'] : ['root', 'worker made']);
  });
});
