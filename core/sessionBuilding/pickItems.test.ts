import * as fc from 'fast-check';
import type { FilterFlag, FilterFlags } from '@/core/user/options';
import type { AnswerHistory } from './answerHistory';
import { listsOfPick, pickItems } from './pickItems';

const IDS = Array.from({ length: 12 }, (_, i) => `q${i}`);
const items = IDS.map((questionId) => ({ questionId }));

const idSet = fc.subarray(IDS).map((ids) => new Set(ids));
const history: fc.Arbitrary<AnswerHistory> = fc.record({ latestWrong: idSet, everWrong: idSet, answered: idSet, starred: idSet });
const flags: fc.Arbitrary<FilterFlags> = fc.record({
  wrong: fc.boolean(),
  everWrong: fc.boolean(),
  unanswered: fc.boolean(),
  answered: fc.boolean(),
  starred: fc.boolean(),
});

// the same draws for both picks
function seededPick(seed: number, run: () => string[]): string[] {
  let state = seed;
  const random = jest.spyOn(Math, 'random').mockImplementation(() => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  });
  try {
    return run();
  } finally {
    random.mockRestore();
  }
}

describe('listsOfPick', () => {
  test('names every list a pick reads: emptying the others never changes the pick', () => {
    fc.assert(
      fc.property(history, flags, fc.boolean(), fc.integer({ min: 0, max: 15 }), fc.nat(), (full, chosen, custom, count, seed) => {
        const used = listsOfPick(custom, chosen);
        const empty = new Set<string>();
        const onlyUsed: AnswerHistory = {
          latestWrong: used.has('latestWrong') ? full.latestWrong : empty,
          everWrong: used.has('everWrong') ? full.everWrong : empty,
          answered: used.has('answered') ? full.answered : empty,
          starred: used.has('starred') ? full.starred : empty,
        };
        const pick = (given: AnswerHistory) => () =>
          pickItems({ items, idField: 'questionId', history: given, count }, custom, chosen).map((item) => item.questionId);
        expect(seededPick(seed, pick(onlyUsed))).toEqual(seededPick(seed, pick(full)));
      }),
    );
  });

  const flagsOf = (set: FilterFlag[]): FilterFlags => ({
    wrong: set.includes('wrong'),
    everWrong: set.includes('everWrong'),
    unanswered: set.includes('unanswered'),
    answered: set.includes('answered'),
    starred: set.includes('starred'),
  });

  test.each<{ name: string; custom: boolean; set: FilterFlag[]; lists: string[] }>([
    { name: 'the default mix', custom: false, set: ['everWrong'], lists: ['answered', 'latestWrong'] },
    { name: 'a custom filter without flags', custom: true, set: [], lists: [] },
    { name: 'a custom filter of unanswered and starred', custom: true, set: ['unanswered', 'starred'], lists: ['answered', 'starred'] },
  ])('$name reads $lists', ({ custom, set, lists }) => {
    expect([...listsOfPick(custom, flagsOf(set))].sort()).toEqual([...lists].sort());
  });
});
