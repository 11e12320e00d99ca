import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { demoAccountFromEnv } from './settings';

const standin = setUpStandinApi();
let origin: string;

beforeAll(() => {
  origin = `http://127.0.0.1:${(standin.app.server.address() as { port: number }).port}`;
});

const post = (path: string, body?: object, cookie?: string, prefix = '/api/v2') =>
  nodeFetch(`${origin}${prefix}/${path}`, {
    method: 'POST',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(cookie ? { cookie } : {}) },
    body: body && JSON.stringify(body),
  });

async function loginCookie(prefix?: string): Promise<string> {
  const [line] = (await post('auth/login', demoAccountFromEnv(), undefined, prefix)).headers.getSetCookie();
  return line;
}

test.each([
  ['/api/v2', '/api/v2/auth'],
  ['/api', '/api/auth'],
])('a login under %s sets an HttpOnly refresh cookie for %s only, and it refreshes', async (prefix, cookiePath) => {
  const line = await loginCookie(prefix);
  expect(line).toMatch(new RegExp(`^jtid=[\\w-]+\\.[\\w-]+\\.[\\w-]+; Max-Age=2592000; Path=${cookiePath}; HttpOnly; SameSite=Strict$`));
  const refresh = await post('auth/refreshToken', undefined, line.split(';')[0], prefix);
  expect(refresh.status).toBe(200);
  expect(await refresh.json()).toEqual({ ok: true, accessToken: expect.any(String), roles: [] });
});

test.each<[string, (token: string) => string | undefined]>([
  ['no cookie', () => undefined],
  ['an unknown token', () => 'jtid=a.b.c'],
  ['a valid token under another name', (token) => `andere=${token}`],
])('a refresh with %s is refused with 401', async (_case, cookie) => {
  const token = (await loginCookie()).split(';')[0].slice('jtid='.length);
  expect((await post('auth/refreshToken', undefined, cookie(token))).status).toBe(401);
});
