/*
 * Checks when a stored access token is reused and when it is replaced, against a test server that
 * records its requests. Before each test a real login fills the secure store and the cookie store;
 * the tests then alter the token, the login or the server's reply. Results are judged by the
 * returned value, the number of refresh requests and what the secure store holds afterwards.
 */
import { jwtDecode } from 'jwt-decode';
import { http } from '@/core/platform/http';
import { secureStore } from '@/core/platform/secureStore';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { generateNewAccessToken, getAccessToken } from './accessToken';
import { loginWithDeviceId } from './login';

const ACCOUNT = {
  email: 'rollen@example.org',
  password: 'kirrung',
  roles: ['nutzer', 'jagdschule-eichenhain.learningCards'],
};

const standin = setUpStandinApi();

beforeAll(() => standin.createAccount(ACCOUNT));
beforeEach(async () => {
  await loginWithDeviceId(ACCOUNT.email, ACCOUNT.password, 'Bayern');
  // The reset follows the login so that the login is not among the recorded requests. It must
  // leave the account and its refresh cookie valid, since the tests go on to refresh with them.
  await standin.reset();
});

const base64url = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
// The client reads the payload without checking the signature, so a test token needs none.
const unsignedJwt = (payload: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXI`;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const refreshCount = async () => (await standin.requests()).filter((request) => request.path === 'auth/refreshToken').length;

const secureValues = async () => ({
  accessToken: await secureStore.getItem('accessToken'),
  refreshToken: await secureStore.getItem('refreshToken'),
});

describe('getAccessToken', () => {
  // The columns are case, force, whether a refresh is expected, and the stored token. The token is
  // a function so that exp counts from the moment the test runs, not from when the table is built.
  test.each<[string, boolean, boolean, () => string | null]>([
    ['expired one second ago', false, true, () => unsignedJwt({ exp: nowSeconds() - 1 })],
    ['expiring in a minute', false, false, () => unsignedJwt({ exp: nowSeconds() + 60 })],
    ['without "exp"', false, false, () => unsignedJwt({ sub: '1' })],
    ['not a JWT', false, true, () => 'kein-jwt'],
    ['a JWT whose payload is no record', false, true, () => `${base64url({ alg: 'HS256' })}.${base64url([1])}.x`],
    ['missing', false, true, () => null],
    ['valid for a minute', true, true, () => unsignedJwt({ exp: nowSeconds() + 60 })],
  ])('a stored token %s (forced: %s) is refreshed: %s', async (_case, force, refreshes, stored) => {
    const token = stored();
    // The login in beforeEach has already stored a token, so the missing case has to delete it.
    if (token === null) await secureStore.deleteItem('accessToken');
    else await secureStore.setItem('accessToken', token);

    const result = await getAccessToken(force);

    expect(await refreshCount()).toBe(refreshes ? 1 : 0);
    if (!refreshes) {
      // A reused token comes with an empty role list although the account has two roles; only a
      // refresh reports them.
      expect(result).toEqual({ ok: true, accessToken: token, roles: [] });
      return;
    }
    expect(result).toEqual({ ok: true, accessToken: expect.any(String), roles: ACCOUNT.roles });
    const fresh = (result as { accessToken: string }).accessToken;
    expect(fresh).not.toBe(token);
    expect(jwtDecode<{ exp: number }>(fresh).exp).toBeGreaterThan(nowSeconds());
    expect(await secureStore.getItem('accessToken')).toBe(fresh);
  });

  test.each([
    ['a revoked login', () => standin.revokeLogins(ACCOUNT.email)],
    ['an emptied cookie store', () => http.clearCookies()],
  ])('a refresh refused with 401 (%s) gives logout and leaves the secure store as it was', async (_case, endLogin) => {
    await endLogin();
    // Taken after the login has ended, so the comparison below shows only what the refusal itself
    // changes.
    const before = await secureValues();
    // Without a stored token the final comparison would hold even if the refusal wiped the store.
    expect(before.accessToken).toBeTruthy();
    expect(await getAccessToken(true)).toEqual({ ok: false, logout: true });
    expect(await secureValues()).toEqual(before);
  });

  test('failures of the refresh are passed to the caller', async () => {
    // With no stored token, getAccessToken has to refresh even without force.
    await secureStore.deleteItem('accessToken');
    await standin.fault('auth/refreshToken', { status: 502, body: '<html>Bad Gateway</html>' });
    await expect(getAccessToken()).rejects.toThrow('unlesbar (Status 502)');
    await standin.offline();
    await expect(getAccessToken()).rejects.toBeDefined();
  });
});

describe('generateNewAccessToken', () => {
  test('a reply without access token gives ok false and stores nothing', async () => {
    const before = await secureValues();
    // The status and "ok" both claim success; the absent token alone decides, and no logout is
    // asked for.
    await standin.fault('auth/refreshToken', { status: 200, body: '{"ok":true,"roles":["nutzer"]}' });
    expect(await generateNewAccessToken()).toEqual({ ok: false });
    expect(await secureValues()).toEqual(before);
  });

  test('a refresh replaces the access token and leaves the refresh copy alone', async () => {
    const before = await secureValues();
    const result = await generateNewAccessToken();
    expect(result).toMatchObject({ ok: true, roles: ACCOUNT.roles });
    const after = await secureValues();
    expect(after.refreshToken).toBe(before.refreshToken);
    expect(after.accessToken).toBe((result as { accessToken: string }).accessToken);
  });
});
