import { array_chunks, shuffleArray, stripDuplicate } from './lists';

describe('array_chunks', () => {
  it.each<[string, number[], number, number[][]]>([
    ['last piece shorter', [1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    ['exact multiple', [1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    ['size beyond the length', [1, 2], 5, [[1, 2]]],
    ['empty list gives no pieces', [], 3, []],
  ])('%s', (_case, list, size, expected) => {
    expect(array_chunks(list, size)).toEqual(expected);
  });
});

describe('stripDuplicate', () => {
  it('keeps the first record of each value in order, comparing without type conversion', () => {
    const records = [
      { id: 1, n: 'a' },
      { id: '1', n: 'b' },
      { id: 2, n: 'c' },
      { id: 1, n: 'd' },
    ];
    expect(stripDuplicate(records, 'id').map((r) => r.n)).toEqual(['a', 'b', 'c']);
  });
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // j = 0 every time: each element from the end swaps with the first
    [0, [2, 3, 4, 1]],
    // j = i every time: nothing moves, so the draw may reach the position itself
    [0.999, [1, 2, 3, 4]],
  ])('reorders the list in place (random %d)', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const list = [1, 2, 3, 4];
    expect(shuffleArray(list)).toBeUndefined();
    expect(list).toEqual(expected);
  });
});
