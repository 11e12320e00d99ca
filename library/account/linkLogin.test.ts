import { loginLinkToken } from './linkLogin';

const WEB = 'http://localhost:8802';

describe('which links are login links', () => {
  test.each<[string, string, string | null, { token: string | null } | null]>([
    ['the app link', 'quendora://login?refreshToken=abc', null, { token: 'abc' }],
    ['the web form on the web build', `${WEB}/login?refreshToken=abc`, WEB, { token: 'abc' }],
    ['the web form without a token', `${WEB}/login`, WEB, { token: null }],
    ['the web form with two tokens', `${WEB}/login?refreshToken=a&refreshToken=b`, WEB, { token: null }],
    ['the web form in the installed app', `${WEB}/login?refreshToken=abc`, null, null],
    ['another origin', 'http://elsewhere.example/login?refreshToken=abc', WEB, null],
    ['another path', `${WEB}/Settings?refreshToken=abc`, WEB, null],
    ['a longer path', `${WEB}/login/more?refreshToken=abc`, WEB, null],
    ['another host of the app link', 'quendora://settings?refreshToken=abc', WEB, null],
  ])('%s', (_case, link, origin, expected) => {
    expect(loginLinkToken(link, origin)).toEqual(expected);
  });
});
