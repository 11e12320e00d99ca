import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { demoAccountFromEnv } from './settings';

const standin = setUpStandinApi();
let origin: string;

beforeAll(() => {
  origin = `http://127.0.0.1:${(standin.app.server.address() as { port: number }).port}`;
});

const post = (path: string, body?: object, cookie?: string) =>
  nodeFetch(`${origin}/api/v2/${path}`, {
    method: 'POST',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(cookie ? { cookie } : {}) },
    body: body && JSON.stringify(body),
  });

async function loginCookie(): Promise<string> {
  const [line] = (await post('auth/login', demoAccountFromEnv())).headers.getSetCookie();
  return line;
}

test('a login sets the refresh cookie for the whole origin, readable by the web build, and it refreshes', async () => {
  const line = await loginCookie();
  expect(line).toMatch(/^jtid=[\w-]+\.[\w-]+\.[\w-]+; Max-Age=2592000; Path=\/; SameSite=Strict$/);
  const refresh = await post('auth/refreshToken', undefined, line.split(';')[0]);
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
