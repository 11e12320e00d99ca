import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { RootRouteName } from '@/core/navigation/routes';
import type { StartupData } from '@/core/startup/StartupData';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { freshAccount, setUpAccountTestBed, STATE, withCatalogue } from './testing/accountTestBed';

const bed = setUpAccountTestBed();
// every 'url' listener of the page: the screen's and any other's
let linkListeners: ((event: { url: string }) => void)[] = [];

const loginLink = (query: string) => `quendora://login${query}`;

// A JWT whose signature nobody checks before the expiry.
function unsignedToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.c2lnbmF0dXI`;
}

async function openWith(link: string | null, startup: Partial<StartupData> = {}, below: RootRouteName[] = []) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  linkListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'url') linkListeners.push(handler);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  return bed.renderPage([...below, 'AutoLogin'], startup);
}

const loginRequests = async () => (await bed.api.requests()).filter(({ path }) => path === 'auth/loginWithRefreshToken');

test('a link login on a fresh install adopts the account state, welcomes the learner and leads to the catalogue download', async () => {
  const account = freshAccount();
  await bed.api.createAccount(account);
  const token = await bed.refreshTokenOf(account.email, account.password);
  const { navigation, user } = await openWith(loginLink(`?refreshToken=${token}`));
  expect(await screen.findByText('Willkommen,\nAnna')).toBeOnTheScreen();
  expect(screen.getByText(`${account.email} wurde automatisch eingeloggt.`)).toBeOnTheScreen();
  expect(screen.queryByTestId('AutoLoginSpinner')).toBeNull();
  expect(user()).toMatchObject({ loggedIn: true, state: STATE, access: { roles: ['p1.library'] } });
  await fireEvent.press(screen.getByTestId('AutoLoginNext'));
  expectRoadEnd(navigation, { at: 'StateSelectDataFetch', left: ['AutoLogin'] });
});

describe('a link that does not log in', () => {
  test.each<[string, () => Promise<string>, string]>([
    ['an expired token', async () => `?refreshToken=${unsignedToken({ exp: Math.floor(Date.now() / 1000) - 1 })}`, 'Dieser Link ist bereits abgelaufen'],
    ['a token without expiry', async () => `?refreshToken=${unsignedToken({ sub: '1' })}`, 'Dieser Link ist bereits abgelaufen'],
    ['no token', async () => '', 'Es ist ein interner Fehler aufgetreten'],
    ['two tokens', async () => '?refreshToken=a&refreshToken=b', 'Es ist ein interner Fehler aufgetreten'],
    ['a token that is no JWT', async () => '?refreshToken=kaputt', 'Es ist ein Serverfehler aufgetreten'],
  ])('with %s shows its error without asking the server', async (_case, query, text) => {
    const { user } = await openWith(loginLink(await query()));
    expect(await screen.findByTestId('AutoLoginError')).toHaveTextContent(text);
    expect(screen.queryByTestId('AutoLoginSpinner')).toBeNull();
    expect(await loginRequests()).toEqual([]);
    expect(user().loggedIn).toBe(false);
  });

  test.each<[string, (token: string, email: string) => Promise<void>]>([
    ['revoked', (_token, email) => bed.api.revokeLogins(email)],
    ['sent while offline', () => bed.api.offline()],
  ])('with a valid-looking token the server refuses (%s) shows the server error', async (_case, arrange) => {
    const account = freshAccount();
    await bed.api.createAccount(account);
    const token = await bed.refreshTokenOf(account.email, account.password);
    await arrange(token, account.email);
    const { user } = await openWith(loginLink(`?refreshToken=${token}`));
    expect(await screen.findByTestId('AutoLoginError')).toHaveTextContent('Es ist ein Serverfehler aufgetreten');
    expect(user().loggedIn).toBe(false);
  });

  test.each<[string, RootRouteName[]]>([
    ['opened the app', []],
    ['reached the running app', ['MainTabNavigator', 'Settings']],
  ])('another link that %s does nothing; "Weiter" still leads on to the tabs alone', async (_case, below) => {
    const { navigation } = await openWith('quendora://settings?refreshToken=abc', withCatalogue(), below);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('AutoLoginSpinner')).toBeNull();
    expect(screen.queryByTestId('AutoLoginError')).toBeNull();
    await fireEvent.press(screen.getByTestId('AutoLoginNext'));
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: ['AutoLogin', 'Settings'] });
  });

  test('"Weiter" without a state leads to the state choice', async () => {
    const { navigation } = await openWith(null);
    await fireEvent.press(screen.getByTestId('AutoLoginNext'));
    expectRoadEnd(navigation, { at: 'StateSelect', left: ['AutoLogin'] });
  });
});

test('a later login link reaching the running app runs the login again', async () => {
  const account = freshAccount();
  await bed.api.createAccount(account);
  const token = await bed.refreshTokenOf(account.email, account.password);
  const { user } = await openWith(loginLink(''), withCatalogue());
  expect(await screen.findByTestId('AutoLoginError')).toHaveTextContent('Es ist ein interner Fehler aufgetreten');
  await act(async () => linkListeners.forEach((listener) => listener({ url: loginLink(`?refreshToken=${token}`) })));
  await waitFor(() => expect(user().loggedIn).toBe(true));
  expect(screen.queryByTestId('AutoLoginError')).toBeNull();
  expect(await loginRequests()).toHaveLength(1);
});
