import * as fc from 'fast-check';
import { apiPath } from './apiPath';
import { joinApiPath } from './joinApiPath';

const BASE = 'https://example.org/api/v2/';

describe('joinApiPath', () => {
  test.each([
    ['a leading slash', '/question/star', 'https://example.org/api/v2/question/star'],
    ['no leading slash', 'question/star', 'https://example.org/api/v2/question/star'],
    ['several leading slashes', '//question/star', 'https://example.org/api/v2/question/star'],
    ['a trailing slash', 'question/star/', 'https://example.org/api/v2/question/star/'],
    ['doubled trailing slashes', 'question/star//', 'https://example.org/api/v2/question/star/'],
    ['a slash before the query', '/question/app/sync/?state=Bayern', 'https://example.org/api/v2/question/app/sync?state=Bayern'],
    ['further question marks', 'search/x?state=Bayern?page=2?size=5', 'https://example.org/api/v2/search/x?state=Bayern&page=2&size=5'],
    ['an empty path', '', 'https://example.org/api/v2/'],
  ])('%s', (_case, path, url) => {
    expect(joinApiPath(BASE, path)).toBe(url);
  });

  test.each([
    ['without its trailing slash', 'https://example.org/api', 'https://example.org/api/auth/login'],
    ['with doubled trailing slashes', 'https://example.org/api//', 'https://example.org/api/auth/login'],
    ['without a path of its own', 'https://example.org', 'https://example.org/auth/login'],
  ])('a base %s joins with one slash', (_case, base, url) => {
    expect(joinApiPath(base, '/auth/login')).toBe(url);
  });

  test('encoded ids and query values pass through unchanged', () => {
    expect(joinApiPath(BASE, apiPath`/question/${'a/b?c'}?state=${'Baden-Württemberg'}`)).toBe(
      'https://example.org/api/v2/question/a%2Fb%3Fc?state=Baden-W%C3%BCrttemberg',
    );
  });

  test('every inserted value stays one segment of the URL, dot segments included', () => {
    const value = fc.oneof(fc.constantFrom('.', '..', '...', '%2E%2E', '.%2e', '1.10'), fc.string());
    fc.assert(
      fc.property(value, (id) => {
        const { pathname } = new URL(joinApiPath(BASE, apiPath`question/${id}/meta`));
        const segments = pathname.split('/');
        expect(segments).toHaveLength(6);
        expect(segments.slice(0, 4)).toEqual(['', 'api', 'v2', 'question']);
        expect(segments[5]).toBe('meta');
      }),
    );
  });

  test("the base's path always survives, followed by exactly one slash or the query", () => {
    const segment = fc.stringMatching(/^[A-Za-z0-9_.-]{1,8}$/).filter((text) => !/^\.+$/.test(text));
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 3 }), fc.nat(2), fc.string(), (segments, trailing, path) => {
        const root = `https://example.org${segments.map((name) => `/${name}`).join('')}`;
        const url = joinApiPath(root + '/'.repeat(trailing), path);
        expect(url.startsWith(root)).toBe(true);
        const rest = url.slice(root.length);
        expect(rest === '' || rest.startsWith('?') || (rest.startsWith('/') && !rest.startsWith('//'))).toBe(true);
      }),
    );
  });
});
