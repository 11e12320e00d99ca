import { getIdsFromRoles } from './roles';

describe('getIdsFromRoles', () => {
  it.each<[string, string[] | undefined, string, string[]]>([
    [
      'distinct ids, case of the pattern ignored',
      ['acme.library', 'ACME.LIBRARY', 'acme.library', 'gpt'],
      '*.library',
      ['acme', 'ACME'],
    ],
    ['match inside a longer role name', ['x.libraryAdmin'], '*.library', ['x']],
    ['other features ignored', ['acme.library', 'beta.learningCards'], '*.learningCards', ['beta']],
    ['"*.*" takes everything before the last point', ['a.b.learningCards', 'c.library'], '*.*', ['a.b', 'c']],
    ['"*.*" ignores roles without a point', ['admin', 'gpt'], '*.*', []],
    ['the point is literal', ['acmeXlibrary'], '*.library', []],
    ['other characters of a role are taken as they are', ['a+b(c).library'], '*.library', ['a+b(c)']],
    ['an empty id is dropped', ['.library'], '*.library', []],
    ['no roles', undefined, '*.library', []],
  ])('%s', (_case, roles, pattern, expected) => {
    expect(getIdsFromRoles(roles, pattern)).toEqual(expected);
  });
});
