import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSavedLibraryHistory } from '@/core/storage/storage';

const GOOD = { articleId: 'rehwild', title: 'Rehwild', scrollOffsetY: 420, created: 1768651200, updated: 1768651200, extra: 'bleibt' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the stored reading history', () => {
  test('drops the entries its sheet cannot show and keeps the others as stored', async () => {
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

    expect(await getSavedLibraryHistory()).toEqual([GOOD, { ...GOOD, articleId: 'ballistik', profileId: 'jagdschule-eichenhain' }]);
    expect(console.log).toHaveBeenCalledWith('[libraryHistory] 7 unlesbare Einträge verworfen');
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
