import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSavedLibraryHistory } from '@/core/storage/storage';

const GOOD = { articleId: 'rehwild', title: 'Rehwild', scrollOffsetY: 420, created: 1768651200, updated: 1768651200, extra: 'bleibt' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reading the stored reading history', () => {
  test('drops the entries its sheet cannot show, and the fields it cannot use, keeping the rest as stored', async () => {
    const stored = [
      { ...GOOD, title: { text: 'Rehwild' } },
      GOOD,
      { ...GOOD, articleId: 7 },
      { ...GOOD, updated: '1768651200' },
      { ...GOOD, updated: 1e20 },
      { ...GOOD, profileId: ['p'] },
      null,
      'Rehwild',
      { ...GOOD, articleId: 'ballistik', profileId: 'jagdschule-eichenhain' },
    ];
    await AsyncStorage.setItem('libraryHistory', JSON.stringify(stored));

    // the list profile id is dropped as a field: the entry opens as one of the learner's own library
    expect(await getSavedLibraryHistory()).toEqual([GOOD, GOOD, { ...GOOD, articleId: 'ballistik', profileId: 'jagdschule-eichenhain' }]);
  });

  test.each([
    ['a record in place of the list', '{"articleId":"rehwild"}'],
    ['null', 'null'],
    ['text that is not JSON', '[{"articleId":'],
  ])('gives an empty history for %s', async (_case, text) => {
    await AsyncStorage.setItem('libraryHistory', text);
    expect(await getSavedLibraryHistory()).toEqual([]);
  });
});
