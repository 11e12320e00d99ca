import { getRandom } from './getRandom';

// Chi-square bound for a tail of about 1e-9 (Wilson-Hilferty): never fails by chance in CI.
function chiSquareBound(degrees: number): number {
  const z = 6;
  const a = 2 / (9 * degrees);
  return degrees * (1 - a + z * Math.sqrt(a)) ** 3;
}

function chiSquare(counts: Map<string, number>, outcomes: number, draws: number): number {
  const expected = draws / outcomes;
  let sum = (outcomes - counts.size) * expected; // outcomes never seen
  for (const seen of counts.values()) sum += (seen - expected) ** 2 / expected;
  return sum;
}

function tally(draw: () => number[], draws: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < draws; i++) {
    const key = draw().join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

// The classic mistake: swapping with any position gives n^n paths over n! orders.
function biasedShuffle(list: number[]): number[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i++) {
    const j = Math.floor(Math.random() * copy.length);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('getRandom', () => {
  test.each([
    { list: [], count: 3, size: 0 },
    { list: [1, 2, 3], count: 0, size: 0 },
    { list: [1, 2, 3], count: 2, size: 2 },
    { list: [1, 2, 3], count: 7, size: 3 },
  ])('draws min(count, length) distinct elements of $list for $count', ({ list, count, size }) => {
    const before = [...list];
    const drawn = getRandom(list, count);
    expect(drawn).toHaveLength(size);
    expect(new Set(drawn).size).toBe(size);
    drawn.forEach((element) => expect(list).toContain(element));
    expect(list).toEqual(before);
  });

  const DRAWS = 120_000;
  test.each([
    { name: 'every ordered pair of five', list: [0, 1, 2, 3, 4], count: 2, outcomes: 20 },
    { name: 'every order of four when asking for more', list: [0, 1, 2, 3], count: 9, outcomes: 24 },
  ])('$name is about equally likely', ({ list, count, outcomes }) => {
    const counts = tally(() => getRandom(list, count), DRAWS);
    const repeats = [...counts.keys()].filter((key) => new Set(key.split(',')).size !== Math.min(count, list.length));
    expect(repeats).toEqual([]);
    expect(counts.size).toBe(outcomes);
    expect(chiSquare(counts, outcomes, DRAWS)).toBeLessThan(chiSquareBound(outcomes - 1));
  });

  test('the bound is tight enough to catch a biased shuffle', () => {
    const counts = tally(() => biasedShuffle([0, 1, 2, 3]), DRAWS);
    expect(chiSquare(counts, 24, DRAWS)).toBeGreaterThan(chiSquareBound(23));
  });
});
