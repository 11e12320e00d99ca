import { Config } from '@/core/config/Config';
import { catalogueFileNames, learningCardFileNames } from './fileNames';
import { ArticleTitleToURL, stateToUrlFriendly } from './urlFriendly';

describe('catalogue file names (quendora)', () => {
  test.each([
    ['Baden-Württemberg', 'baden-wuerttemberg', 'baden-wuerttemberg'],
    ['Südtirol (Italien)', 'suedtirol-italien', 'suedtirol-italien'],
    ['NRW', 'nrw', 'nrw'],
    ['Nordrhein-Westfalen', 'nordrhein-westfalen', 'nordrhein-westfalen'],
    // a fallback state reads the shared catalogue but keeps its own local copy
    ['Sachsen', 'sachsen', 'quendora'],
    ['default', 'default', 'default'],
  ])('%s: local %s, remote %s', (state, local, remote) => {
    expect(catalogueFileNames(state)).toEqual({
      dataUrl: `${Config.s3Bucket}/${remote}.json`,
      markerUrl: `${Config.s3Bucket}/${remote}.updated`,
      dataPath: `${local}.json`,
      markerPath: `${local}.updated`,
    });
  });

  test('learning cards of a profile lie under "learningCards"', () => {
    expect(learningCardFileNames('p1')).toEqual({
      dataUrl: `${Config.s3Bucket}/learningCards/p1.json`,
      markerUrl: `${Config.s3Bucket}/learningCards/p1.updated`,
      dataPath: 'learningCards/p1.json',
      markerPath: 'learningCards/p1.updated',
    });
  });
});

describe('URL-friendly forms', () => {
  test.each([
    ['Die Jagd - Teil 1', 'die-jagd---teil-1', 'die-jagd-teil-1'],
    ['Größe, Maß & Gewicht.', 'groesse-mass-gewicht', 'groesse-mass-gewicht'],
    ['Äsung  (Reh)', 'aesung-reh', 'aesung-reh'],
    [undefined, '', ''],
  ])('%s gives %s as state and %s as article id', (text, state, article) => {
    expect(stateToUrlFriendly(text)).toBe(state);
    expect(ArticleTitleToURL(text)).toBe(article);
  });
});
