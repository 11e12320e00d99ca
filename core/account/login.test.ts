/*
 * Runs both ways of logging in, by form and by a link's refresh token, against a test server whose
 * replies can be replaced, stripped of their cookie or cut off. A successful login must name an
 * account and leave an access token in the secure store, with a copy of the refresh token where
 * the cookie can be read; the refusals checked here must store neither. Most failures are table
 * rows whose arrange function runs inside the test, just before the login. The last test follows
 * the tokens through refresh, storage, logging and error reporting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HIDDEN_COOKIES, http } from '@/core/platform/http';
import { secureStore } from '@/core/platform/secureStore';
import type { ApiFault } from '@/standin/api';
import { demoAccountFromEnv } from '@/standin/api/settings';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { deleteSecureKeys } from '@/core/storage/secureKeys';
import { saveUserToStorage } from '@/core/storage/storage';
import { generateNewAccessToken } from './accessToken';
import { loginWithDeviceId, loginWithRefreshToken } from './login';
import { reportError } from './reportError';
import { syncExamDate } from './syncExamDate';

const DEMO = demoAccountFromEnv();
const UNCONFIRMED = { email: 'neu@example.org', password: 'noch-offen', confirmed: false };

const standin = setUpStandinApi();

beforeAll(() => standin.createAccount(UNCONFIRMED));

const storedTokens = async () => ({
  accessToken: await secureStore.getItem('accessToken'),
  refreshToken: await secureStore.getItem('refreshToken'),
});

const NOTHING_STORED = { accessToken: null, refreshToken: null };

// A reply of the chosen status with this body instead of the route's own.
const reply = (status: number, body: string): ApiFault => ({ status, body });

describe('loginWithDeviceId', () => {
  test('a correct login gives the account fields and keeps cookie, refresh copy and access token', async () => {
    const result = await loginWithDeviceId(DEMO.email, DEMO.password, 'Hessen');
    // The state is the account's own, Bayern, not the Hessen sent with the login.
    expect(result).toEqual({
      ok: true,
      userId: 1,
      email: DEMO.email,
      firstName: 'Dana',
      lastName: 'Demo',
      state: 'Bayern',
      roles: [],
    });
    const { accessToken, refreshToken } = await storedTokens();
    // Three parts separated by dots, the form of a JWT.
    expect(accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(refreshToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [login] = await standin.requests();
    expect(login.body).toEqual({
      email: DEMO.email,
      password: DEMO.password,
      appUserId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      platform: 'android',
      state: 'Hessen',
    });
    // the cookie store took the refresh cookie: a refresh works with it alone
    await deleteSecureKeys();
    expect(await generateNewAccessToken()).toMatchObject({ ok: true });
  });

  test('where the browser hides the cookies, the reply alone tells the login and only the access token is kept', async () => {
    // Bound before the spy is set, so the mock reaches the real request instead of calling itself.
    const request = http.request.bind(http);
    jest.spyOn(http, 'request').mockImplementation(async (url, init) => ({ ...(await request(url, init)), setCookies: HIDDEN_COOKIES }));
    expect(await loginWithDeviceId(DEMO.email, DEMO.password, 'Hessen')).toMatchObject({ ok: true, email: DEMO.email });
    // The refresh copy is taken from the reply's cookies, so hidden cookies leave it null while
    // the login still succeeds.
    expect(await storedTokens()).toEqual({ accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), refreshToken: null });
    jest.restoreAllMocks();
    await deleteSecureKeys();
    // The real request did run under the mock, so the cookie store holds the refresh cookie, and a
    // refresh works without any secure key.
    expect(await generateNewAccessToken()).toMatchObject({ ok: true });
  });

  const demo = [DEMO.email, DEMO.password];
  const nothing = async () => undefined;

  // A wrong password and an unknown address share code 2, so the caller cannot tell them apart.
  // Code -1 stands for replies that cannot be used and for no network, -5 for a missing cookie and
  // -4 for one of another name. A code in the reply itself is passed on, as with 7. A success that
  // lacks the token gives no code at all.
  test.each<[string, { ok: boolean; code?: number }, string[], () => Promise<unknown>]>([
    ['a wrong password', { ok: false, code: 2 }, [DEMO.email, 'falsch'], nothing],
    ['an unknown address', { ok: false, code: 2 }, ['niemand@example.org', DEMO.password], nothing],
    ['an address not confirmed yet', { ok: false, code: 4 }, [UNCONFIRMED.email, UNCONFIRMED.password], nothing],
    ['a server error', { ok: false, code: -1 }, demo, () => standin.fault('auth/login', reply(500, '{"message":"Interner Fehler"}'))],
    ['a refusal without a message', { ok: false, code: -1 }, demo, () => standin.fault('auth/login', reply(403, '{}'))],
    ['a reply that is not JSON', { ok: false, code: -1 }, demo, () => standin.fault('auth/login', reply(200, '<html>Wartung</html>'))],
    ['a success without "set-cookie"', { ok: false, code: -5 }, demo, () => standin.fault('auth/login', { setCookie: 'drop' })],
    ['a cookie of another name', { ok: false, code: -4 }, demo, () => standin.fault('auth/login', { setCookie: { rename: 'sitzung' } })],
    ['a success without access token', { ok: false }, demo, () => standin.fault('auth/login', reply(200, '{"ok":true,"user":{}}'))],
    // a reply that says ok but whose tokens are not kept is no login
    ['a success with its own code', { ok: false, code: 7 }, demo, () => standin.fault('auth/login', reply(200, '{"ok":true,"code":7,"accessToken":"a.b.c"}'))],
    ['no network', { ok: false, code: -1 }, demo, () => standin.offline()],
  ])('%s gives %j and stores no token', async (_case, expected, [email, password], arrange) => {
    await arrange();
    expect(await loginWithDeviceId(email, password, 'Bayern')).toEqual(expected);
    expect(await storedTokens()).toEqual(NOTHING_STORED);
  });
});

describe('loginWithRefreshToken', () => {
  // a valid refresh token as a login link carries it, with nothing else left on the device
  async function linkToken(): Promise<string> {
    await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
    const { refreshToken } = await storedTokens();
    await deleteSecureKeys();
    // The cookie store keeps the refresh cookie apart from the secure keys, so it has to be
    // emptied separately; after that the returned token is the only trace of the login.
    await http.clearCookies();
    // Drops the form login from the recorded requests, so that the first one recorded is the login
    // by link.
    await standin.reset();
    return refreshToken as string;
  }

  test("a valid token logs in with the account's fields and a new refresh cookie", async () => {
    const token = await linkToken();
    const result = await loginWithRefreshToken(token, '');
    expect(result).toMatchObject({ ok: true, email: DEMO.email, state: 'Bayern' });
    const stored = await storedTokens();
    expect(stored.accessToken).toBeTruthy();
    // The login by link brings a new refresh token, and the copy must be that one, not the token
    // from the link.
    expect(stored.refreshToken).not.toBe(token);
    expect((await standin.requests())[0].body).toMatchObject({ refreshToken: token, platform: 'android', state: '' });
  });

  // Returns a function, so the fault is set only when the test calls arrange.
  const linkFault = (fault: ApiFault) => () => standin.fault('auth/loginWithRefreshToken', fault);

  // The rows with "ok" fix the order of precedence: a code in the reply is passed on whether a
  // token is there (8) or not (6), and with neither the result is a bare ok false.
  test.each<[string, { ok: boolean; code?: number }, () => Promise<unknown>]>([
    ['a revoked token', { ok: false, code: 2 }, () => standin.revokeLogins(DEMO.email)],
    ['a refusal with 500', { ok: false, code: -1 }, linkFault(reply(500, '{}'))],
    ['a success that is not JSON', { ok: false, code: -1 }, linkFault(reply(200, 'ok'))],
    ['a success without "set-cookie"', { ok: false, code: -5 }, linkFault({ setCookie: 'drop' })],
    ['a cookie of another name', { ok: false, code: -4 }, linkFault({ setCookie: { rename: 'x' } })],
    ['a reply with its own code', { ok: false, code: 9 }, linkFault(reply(200, '{"ok":false,"code":9}'))],
    ['a reply "ok" with a token and its own code', { ok: false, code: 8 }, linkFault(reply(200, '{"ok":true,"code":8,"accessToken":"a.b.c"}'))],
    ['a reply "ok" without a token but with a code', { ok: false, code: 6 }, linkFault(reply(200, '{"ok":true,"code":6}'))],
    // without a token the login has not worked, even where the reply says ok
    ['a reply "ok" without a token', { ok: false }, linkFault(reply(200, '{"ok":true}'))],
    ['no network', { ok: false, code: -1 }, () => standin.offline()],
  ])('%s gives %j and stores no token', async (_case, expected, arrange) => {
    // The token has to be fetched before arrange, because linkToken logs in for real: offline or
    // with a fault it could get none, and a revocation must come after the token was issued.
    const token = await linkToken();
    await arrange();
    expect(await loginWithRefreshToken(token, 'Bayern')).toEqual(expected);
    expect(await storedTokens()).toEqual(NOTHING_STORED);
  });

  test('a token the server does not know gives code 2', async () => {
    expect(await loginWithRefreshToken('kein.gültiges.token', 'Bayern')).toEqual({ ok: false, code: 2 });
  });
});

// A reply that logs in as the server sends it, with its user record changed on the way.
function withUserRecord(user: unknown): void {
  const request = http.request.bind(http);
  jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
    const sent = await request(url, init);
    const body = JSON.parse(sent.text) as Record<string, unknown>;
    // Replies without an access token, such as refusals, pass unchanged. The body is parsed before
    // this check, so the helper suits only routes that answer with JSON.
    if (body.accessToken === undefined) return sent;
    const { user: _user, ...rest } = body;
    // Undefined removes the user field altogether, while null or a text is sent as its value.
    // Status and cookies stay as the server sent them, so only the record can make the login fail.
    return { ...sent, text: JSON.stringify(user === undefined ? rest : { ...rest, user }) };
  });
}

// The device files answers and queued actions under the account a login names: a login that names
// none would log in as nobody.
describe('a reply with a token but no account is no login', () => {
  // Each test here spies on http.request; without the restore the next one would wrap the changed
  // request and its preparation would get altered replies.
  afterEach(() => jest.restoreAllMocks());

  const linkToken = async () => {
    await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
    const token = (await secureStore.getItem('refreshToken')) as string;
    await deleteSecureKeys();
    await http.clearCookies();
    return token;
  };
  // Each entry works in two stages: the outer function prepares with real replies, and the
  // function it returns does the login under test.
  const logins: [string, () => Promise<() => ReturnType<typeof loginWithDeviceId>>][] = [
    ['form login', async () => () => loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern')],
    ['link login', async () => {
      const token = await linkToken();
      return () => loginWithRefreshToken(token, 'Bayern');
    }],
  ];
  const records: [string, unknown][] = [
    ['no user record', undefined],
    ['a null record', null],
    ['a record that is a text', 'Dana'],
    ['a record without id or e-mail address', { firstName: 'Dana' }],
  ];

  // Two logins with four records each give eight tests.
  test.each(logins.flatMap(([login, prepare]) => records.map(([record, user]) => [login, record, prepare, user] as const)))(
    '%s with %s gives ok false and stores no token',
    async (_login, _record, prepare, user) => {
      // Preparing must come before withUserRecord: the link login first needs a working form login
      // to obtain its token, which the altered record would refuse.
      const login = await prepare();
      withUserRecord(user);
      expect(await login()).toEqual({ ok: false });
      expect(await storedTokens()).toEqual(NOTHING_STORED);
    },
  );

  test('a record with only the e-mail address names the account', async () => {
    withUserRecord({ email: DEMO.email });
    // The e-mail address alone is enough, and fields the record lacks do not appear in the result.
    expect(await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern')).toEqual({ ok: true, email: DEMO.email });
  });
});

test('after a login, refresh, exam date and error report, tokens are only in the secure store', async () => {
  const result = await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
  // the login screens save the result without `ok` and `code` as the user record
  const { ok: _ok, code: _code, ...user } = result;
  await saveUserToStorage({ ...user, state: 'Bayern' });
  const refreshed = await generateNewAccessToken();
  await syncExamDate({ month: 5, year: 2026 });
  // Read after the refresh, which has replaced the login's access token in the store.
  const { accessToken, refreshToken } = await storedTokens();
  // Both tokens are put into the message on purpose, so the report has something to remove.
  await reportError(new Error(`Anfrage mit ${accessToken} und ${refreshToken} gescheitert`));
  const report = await standin.arrival('feedback/appError');
  expect(JSON.stringify(report.body)).toContain('[Token entfernt]');

  const tokens = [accessToken, refreshToken, refreshed.ok ? refreshed.accessToken : null].filter(Boolean) as string[];
  // Guards the loop below: a token that was missing would be filtered out and never searched for.
  expect(tokens).toHaveLength(3);
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Relies on console.log already being a Jest mock; otherwise it has no recorded calls to read.
  const logLines = (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  // Three places are searched: every value in AsyncStorage, the log lines and the report that
  // reached the server.
  const texts = [...stored.map(([, value]) => value ?? ''), ...logLines, JSON.stringify(report.body)];
  for (const token of tokens) {
    for (const text of texts) expect(text).not.toContain(token);
  }
});
