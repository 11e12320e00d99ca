import { Config } from '@/core/config/Config';
import { articleAddress, pageOrigin } from './articleAddress';

const base = () => pageOrigin();

test.each([
  ['own library, beta, no anchor: no fragment', { articleId: 'rehwild', libraryBeta: true }, () => `${base()}/beta/rehwild`],
  ['beta off', { articleId: 'rehwild', libraryBeta: false }, () => `${base()}/rehwild`],
  [
    'partner library with an anchor: profile before article, anchor encoded',
    { articleId: 'a1', profileId: 'jagdschule-eichenhain', anchor: 'Teil 2/ä', libraryBeta: true },
    () => `${base()}/beta/jagdschule-eichenhain/a1#Teil%202%2F%C3%A4`,
  ],
  ['the default profile adds no segment', { articleId: 'a1', profileId: Config.defaultProfileId, libraryBeta: false }, () => `${base()}/a1`],
  ['logged in, no anchor', { articleId: 'a1', libraryBeta: false, refreshToken: 'tok.en' }, () => `${base()}/a1#/tok.en`],
  [
    'logged in with an anchor',
    { articleId: 'a1', anchor: 'flugbahn', libraryBeta: false, refreshToken: 'tok.en' },
    () => `${base()}/a1#flugbahn/tok.en`,
  ],
  ['an id that needs encoding stays one segment', { articleId: 'a/b', libraryBeta: false }, () => `${base()}/a%2Fb`],
  // a bare "." or ".." would be read as a step up to the site's root: its dots go out encoded twice
  ['an id of ".." stays one segment', { articleId: '..', libraryBeta: true }, () => `${base()}/beta/%252E%252E`],
  ['ids of "." stay segments', { articleId: '.', profileId: '.', libraryBeta: false }, () => `${base()}/%252E/%252E`],
  ['dots inside an id stay as they are', { articleId: 'teil.1', libraryBeta: false }, () => `${base()}/teil.1`],
])('%s', (_case, parts, expected) => {
  expect(articleAddress(parts)).toBe(expected());
});
