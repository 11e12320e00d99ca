import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { Config } from '@/core/config/Config';
import type { RootRouteName } from '@/core/navigation/routes';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { darkTheme } from '@/core/theme';
import { defaultOptions } from '@/core/user/options';
import { freshAccount, setUpAccountTestBed, STATE, withCatalogue } from './testing/accountTestBed';

const bed = setUpAccountTestBed();
let alert: jest.SpyInstance;
let ACCOUNT: ReturnType<typeof freshAccount>;

beforeEach(() => {
  ACCOUNT = freshAccount();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function openSheet(startup = withCatalogue()) {
  const page = await bed.renderPage(['LinkAccount'], startup);
  await fireEvent.press(screen.getByTestId('LinkAccountLogin'));
  return page;
}

async function logIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginEmail'), email);
  await fireEvent.changeText(screen.getByTestId('LoginPassword'), password);
  await fireEvent.press(screen.getByTestId('LoginButton'));
}

const isStarPush = (body: unknown) => (body as { type?: string } | undefined)?.type === 'question_starred';
const loginRequests = async () => (await bed.api.requests()).filter(({ path }) => path === 'auth/login');

test('in the dark theme the fields stand out from the sheet, and their text from the fields', async () => {
  await openSheet({ ...withCatalogue(), options: { ...defaultOptions, theme: 'dark' } });
  for (const testID of ['LoginEmail', 'LoginPassword']) {
    const { color, backgroundColor } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(color).toBe(darkTheme.defaultTextColor);
    expect([darkTheme.secondary100, color]).not.toContain(backgroundColor);
  }
});

describe('a login that works', () => {
  test.each([
    ['the state catalogue is loaded', 'MainTabNavigator', withCatalogue()],
    ['the state catalogue is missing', 'StateSelectDataFetch', { state: STATE }],
  ])('while %s resets the stack to %s, logged in with the roles, and pushes the local progress', async (_case, route, startup) => {
    await bed.api.createAccount(ACCOUNT);
    const { routes, user } = await openSheet({ ...startup, starred: ['q-star'] });
    await logIn(ACCOUNT.email, ACCOUNT.password);
    await waitFor(() => expect(routes()).toEqual([route]));
    expect(user().user).toMatchObject({ email: ACCOUNT.email, firstName: 'Anna', state: STATE });
    expect(user().user).not.toHaveProperty('ok');
    expect(user().access.roles).toEqual(['p1.library']);
    expect(screen.queryByTestId('LoginEmail')).toBeNull();
    await waitFor(async () => expect((await bed.api.requests()).some(({ body }) => isStarPush(body))).toBe(true));
  });
});

describe('a failed login', () => {
  const reply = (body: object) => ({ status: 200, body: JSON.stringify(body) });
  const otherText = `Da ist etwas schiefgelaufen. Falls der Fehler weiterhin auftritt kontaktiere ${Config.mail}`;
  test.each<[string, () => Promise<void>, string]>([
    ['a wrong password', async () => undefined, 'E-Mail oder Passwort falsch.'],
    ['no network', () => bed.api.offline(), 'Da ist etwas schiefgelaufen. Bist du mit dem Internet verbunden?'],
    ['the server code 1', () => bed.api.fault('auth/login', reply({ ok: false, code: 1, accessToken: 't' })), 'E-Mail nicht gefunden.'],
    ['another server code', () => bed.api.fault('auth/login', reply({ ok: false, code: 7, accessToken: 't' })), otherText],
    ['a reply without token or code', () => bed.api.fault('auth/login', reply({ ok: true })), otherText],
  ])('by %s shows its text and stays in the sheet', async (_case, arrange, text) => {
    await bed.api.createAccount(ACCOUNT);
    await arrange();
    const { routes, user } = await openSheet();
    await logIn(ACCOUNT.email, 'falsch123');
    expect(await screen.findByTestId('LoginError')).toHaveTextContent(text);
    expect(routes()).toEqual(['LinkAccount']);
    expect(user().loggedIn).toBe(false);
    expect(screen.getByTestId('LoginButton')).not.toBeDisabled();
  });

  test('the login button stays inert until both fields hold text', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('LoginEmail'), ACCOUNT.email);
    await fireEvent.press(screen.getByTestId('LoginButton'));
    expect(screen.getByTestId('LoginButton')).toBeDisabled();
    expect(await loginRequests()).toEqual([]);
  });
});

describe('an address not confirmed yet', () => {

  // blanks and capitals stay as typed
  const typed = () => ` ${ACCOUNT.email.toUpperCase()} `;

  async function offerResend() {
    await bed.api.createAccount({ ...ACCOUNT, confirmed: false });
    await openSheet();
    await logIn(typed(), ACCOUNT.password);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('E-Mail noch nicht bestätigt.', expect.any(String), expect.any(Array)));
    expect(screen.queryByTestId('LoginError')).toBeNull();
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text }) => text)).toEqual(['E-Mail erneut senden', 'Abbrechen']);
    return buttons[0];
  }

  const lastAlertTitle = () => alert.mock.lastCall?.[0] as string;

  test('offers the resend, which posts the address exactly as typed, without authorisation', async () => {
    const resend = await offerResend();
    resend.onPress?.();
    const request = await bed.api.arrival('user/resendActivation');
    expect(request.body).toEqual({ email: typed() });
    expect(request.authorization).toBeUndefined();
    await waitFor(() => expect(lastAlertTitle()).toBe('E-Mail gesendet'));
  });

  test.each<[string, string, { status: number } | { drop: true }]>([
    ['refused', 'Fehler', { status: 500 }],
    ['left without reply', 'E-Mail noch nicht bestätigt.', { drop: true }],
  ])('a resend %s leaves the alert "%s" last', async (_case, title, fault) => {
    const resend = await offerResend();
    await bed.api.fault('user/resendActivation', fault);
    resend.onPress?.();
    await bed.api.arrival('user/resendActivation');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[resendActivation] status', expect.any(Number)));
    expect(lastAlertTitle()).toBe(title);
  });
});

describe('the account introduction', () => {
  test('"Registrieren" opens the registration above it', async () => {
    const { routes } = await bed.renderPage(['LinkAccount'], withCatalogue());
    await fireEvent.press(screen.getByTestId('LinkAccountRegister'));
    expect(routes()).toEqual(['LinkAccount', 'CreateAccount']);
  });

  test.each<[string, RootRouteName[]]>([
    ['after the first run', ['Welcome', 'StateSelect', 'StateSelectDataFetch', 'LinkAccount']],
    ['from the settings', ['MainTabNavigator', 'Settings', 'LinkAccount']],
  ])('"Überspringen" %s goes to the tabs and leaves every page above them', async (_case, stack) => {
    const { navigation } = await bed.renderPage(stack, withCatalogue());
    await fireEvent.press(screen.getByTestId('LinkAccountSkip'));
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: stack.filter((name) => name !== 'MainTabNavigator') });
  });

  test('"Du hast noch keinen Account?" only closes the sheet above the introduction', async () => {
    const { routes } = await openSheet();
    await fireEvent.press(screen.getByText('Du hast noch keinen Account?'));
    await waitFor(() => expect(screen.queryByTestId('LoginEmail')).toBeNull());
    expect(routes()).toEqual(['LinkAccount']);
  });
});
