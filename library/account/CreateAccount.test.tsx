import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { homepageOrigin } from '@/core/config/buildSettings';
import { Alert, Linking, type AlertButton } from 'react-native';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import type { ApiRequestRecord } from '@/standin/api';
import { freshAccount, setUpAccountTestBed, STATE, untilReally, withCatalogue } from './testing/accountTestBed';
import { CONFIRMATION_POLL_MS } from './useConfirmationPoll';

const bed = setUpAccountTestBed();
const WAIT_TEXT =
  'Bitte bestätige deine E-Mail Adresse, indem du auf den Link in der E-Mail klickst, die wir dir geschickt haben.';
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

interface Entries {
  name: string;
  email: string;
  password: string;
  passwordRepeat: string;
}

const validEntries = (): Entries => {
  const { email, password } = freshAccount();
  return { name: 'Anna Berg', email, password, passwordRepeat: password };
};

async function fillIn({ name, email, password, passwordRepeat }: Entries) {
  await fireEvent.changeText(screen.getByTestId('RegisterName'), name);
  await fireEvent.changeText(screen.getByTestId('RegisterEmail'), email);
  await fireEvent.changeText(screen.getByTestId('RegisterPassword'), password);
  await fireEvent.changeText(screen.getByTestId('RegisterPasswordRepeat'), passwordRepeat);
}

// A starred question: a push of the local progress after a login would send it.
const STARRED = { ...withCatalogue(), starred: ['q-star'] };
const openRegistration = () => bed.renderPage(['LinkAccount', 'CreateAccount'], STARRED);
const requestsTo = async (path: string) => (await bed.api.requests()).filter((request) => request.path === path);
const isPush = ({ body }: ApiRequestRecord) => (body as { type?: string } | undefined)?.type === 'question_starred';

describe('the form checks', () => {
  const seven = 'abcdefg';
  test.each<[string, Partial<Entries>, string]>([
    ['a name of one letter', { name: 'A' }, 'Bitte gib einen Namen an'],
    ['blanks around one letter', { name: '  A  ' }, 'Bitte gib einen Namen an'],
    ['an e-mail of blanks', { email: '   ' }, 'Bitte gib eine gültige E-Mail Adresse an'],
    ['a password of seven characters', { password: seven, passwordRepeat: seven }, 'Bitte gib ein Passwort mit mind. 8 Zeichen an'],
    ['a different repetition', { passwordRepeat: 'anderes123' }, 'Die Passwörter stimmen nicht überein'],
    ['all four wrong', { name: 'A', email: ' ', password: seven, passwordRepeat: 'x' }, 'Bitte gib einen Namen an'],
  ])('%s shows only its error and sends nothing', async (_case, wrong, text) => {
    await openRegistration();
    await fillIn({ ...validEntries(), ...wrong });
    await fireEvent.press(screen.getByTestId('RegisterButton'));
    expect(screen.getByTestId('RegisterError')).toHaveTextContent(text);
    expect(await requestsTo('user/register')).toEqual([]);
  });
});

describe('the registration request', () => {
  test('the "next" key of the name field submits the entries as typed, blanks kept and the consent untaken', async () => {
    await openRegistration();
    const entries = { ...validEntries(), name: ' Anna ' };
    const typedEmail = `  ${entries.email} `;
    await fillIn({ ...entries, email: typedEmail });
    await fireEvent.press(screen.getByTestId('RegisterConsent'));
    await fireEvent(screen.getByTestId('RegisterName'), 'submitEditing');
    expect(await screen.findByText(WAIT_TEXT)).toBeOnTheScreen();
    const [request] = await requestsTo('user/register');
    expect(request.body).toEqual({
      email: typedEmail,
      firstName: ' Anna ',
      password: entries.password,
      platform: 'android',
      state: STATE,
      emailNotifications: false,
    });
    expect(screen.getByTestId('RegisterSkip')).toBeOnTheScreen();
    expect(screen.queryByTestId('RegisterError')).toBeNull();
  });

  test.each<[string, () => Promise<void>, string]>([
    ['an address already registered', async () => undefined, 'Diese E-Mail Adresse ist bereits registriert'],
    ['a server failure', () => bed.api.fault('user/register', { status: 500 }), 'Ein Fehler ist aufgetreten'],
    ['no network', () => bed.api.offline(), 'Ein Fehler ist aufgetreten'],
  ])('%s shows its error and keeps the form', async (_case, arrange, text) => {
    const entries = validEntries();
    await bed.api.createAccount({ email: entries.email, password: 'irgendwas1' });
    await arrange();
    await openRegistration();
    await fillIn({ ...entries, email: entries.email.toUpperCase() });
    await fireEvent.press(screen.getByTestId('RegisterButton'));
    expect(await screen.findByTestId('RegisterError')).toHaveTextContent(text);
    expect(screen.getByTestId('RegisterName')).toHaveDisplayValue(entries.name);
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
  });

  test('the privacy link opens the web site outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRegistration();
    await fireEvent.press(screen.getByText('Datenschutzerklärung'));
    // the build's own homepage, which follows the stand-in's port
    expect(openURL).toHaveBeenCalledWith(`${homepageOrigin()}/datenschutz`);
  });
});

describe('waiting for the confirmation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const tick = () => act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_POLL_MS));
  let asked = 0;
  const confirmationAsks = async () => (await requestsTo('user/isEmailConfirmed')).length;

  async function registerAndWait() {
    const page = await openRegistration();
    const entries = validEntries();
    await fillIn(entries);
    await fireEvent.press(screen.getByTestId('RegisterButton'));
    await untilReally(() => screen.queryByText(WAIT_TEXT) !== null);
    asked = 0;
    return { ...page, entries };
  }

  // one tick of the timer, and its request answered
  async function pollOnce() {
    await tick();
    asked += 1;
    const expected = asked;
    let seen = 0;
    const started = process.hrtime.bigint();
    while (seen < expected && process.hrtime.bigint() - started < 5_000_000_000n) {
      await act(async () => {
        seen = await confirmationAsks();
      });
    }
    expect(seen).toBe(expected);
  }

  test('asks every 5 s, then logs in without pushing the local progress and goes to the tabs', async () => {
    const { entries, navigation, user } = await registerAndWait();
    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_POLL_MS - 1));
    expect(await confirmationAsks()).toBe(0);
    await pollOnce();
    const [ask] = await requestsTo('user/isEmailConfirmed');
    expect(ask.url).toContain(`user/isEmailConfirmed?email=${encodeURIComponent(entries.email)}`);
    expect(ask.authorization).toBeUndefined();
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();

    await bed.confirmEmail(entries.email);
    await tick();
    await untilReally(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('Erfolgreich', 'Account erstellt und angemeldet!', undefined);
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: ['LinkAccount', 'CreateAccount'] });
    expect(user()).toMatchObject({ loggedIn: true, state: STATE, user: { email: entries.email, firstName: 'Anna Berg' } });

    await tick();
    expect(await confirmationAsks()).toBe(2);
    expect((await bed.api.requests()).filter(isPush)).toEqual([]);
  });

  test('a failed request or an unconfirmed reply changes nothing', async () => {
    const { user } = await registerAndWait();
    await bed.api.fault('user/isEmailConfirmed', { status: 500 });
    await pollOnce();
    await bed.api.fault('user/isEmailConfirmed', { status: 200, body: '{"confirmed":"ja"}' });
    await pollOnce();
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('RegisterError')).toBeNull();
    expect(user().loggedIn).toBe(false);
  });

  test('a failed automatic login stays waiting with an empty error line', async () => {
    const { entries, user } = await registerAndWait();
    await bed.confirmEmail(entries.email);
    await bed.api.fault('auth/login', { status: 500 });
    await pollOnce();
    await untilReally(() => screen.queryByTestId('RegisterError') !== null);
    expect(screen.getByTestId('RegisterError')).toHaveTextContent(/^$/);
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    expect(user().loggedIn).toBe(false);
  });

  test('skipping ends the wait: the tabs open, no later confirmation logs in', async () => {
    const { entries, navigation, user } = await registerAndWait();
    await fireEvent.press(screen.getByTestId('RegisterSkip'));
    const [title, , buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect(title).toBe('E-Mail Bestätigung überspringen');
    expect(buttons.map(({ text }) => text)).toEqual(['Abbrechen', 'Überspringen']);
    await act(async () => buttons[1].onPress?.());
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: ['LinkAccount', 'CreateAccount'] });

    await bed.confirmEmail(entries.email);
    await tick();
    await tick();
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await confirmationAsks()).toBe(0);
    expect(user().loggedIn).toBe(false);
  });
});

test('the back arrow leaves the registration', async () => {
  const { routes } = await openRegistration();
  await fireEvent.press(screen.getByLabelText('Zurück'));
  await waitFor(() => expect(routes()).toEqual(['LinkAccount']));
});
