import { getTopicNumbers, numberSortFunction, topicSortFunction } from './topics';

const topic = (name: string) => ({ topic: name });

describe('topicSortFunction', () => {
  it('orders digit runs by their value, not by their characters', () => {
    const names = ['Sachgebiet 10: Recht', 'Sachgebiet 2: Wildkunde', 'Sachgebiet 1: Waffen'];
    const sorted = names.map(topic).sort(topicSortFunction).map((t) => t.topic);
    expect(sorted).toEqual(['Sachgebiet 1: Waffen', 'Sachgebiet 2: Wildkunde', 'Sachgebiet 10: Recht']);
  });

  it.each([
    ['Sachgebiet 3: A', 'Sachgebiet 3: Z', 0],
    ['Sachgebiet 3: Z', 'Sachgebiet 12: A', -1],
    ['Recht', 'Recht: Jagdrecht', 0],
    ['Waffen', 'Recht', 1],
  ])('compares only the part before the colon: %s vs %s', (a, b, sign) => {
    expect(Math.sign(topicSortFunction(topic(a), topic(b)))).toBe(sign);
  });
});

describe('numberSortFunction', () => {
  it('gives -1 for equal numbers in both orders', () => {
    expect(numberSortFunction({ number: 4 }, { number: 4 })).toBe(-1);
  });

  it('sorts ascending', () => {
    const sorted = [{ number: 3 }, { number: 1 }, { number: 2 }].sort(numberSortFunction);
    expect(sorted.map((r) => r.number)).toEqual([1, 2, 3]);
  });
});

describe('getTopicNumbers', () => {
  it.each<[string, unknown[], string[]]>([
    ['one number per name', ['Sachgebiet 3: A', 'Sachgebiet 12: B'], ['3', '12']],
    ['empty once one name has no number', ['Sachgebiet 3: A', 'Allgemeines: C', 'Sachgebiet 12: B'], []],
    ['empty list', [], []],
    ['leading zeros kept', ['Teil 03: Einleitung'], ['03']],
    ['digits after the colon do not count', ['Allgemeines: 5 Regeln'], []],
    ['digits spread over the head joined', ['Teil 1a2: X'], ['12']],
    ['names that are not text skipped', ['Sachgebiet 1: A', 42, null, 'Sachgebiet 2: B'], ['1', '2']],
  ])('%s', (_case, names, expected) => {
    expect(getTopicNumbers(names)).toEqual(expected);
  });
});
