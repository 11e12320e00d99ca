import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ExamDate } from '@/core/account';
import { Config } from '@/core/config/Config';
import { insertProgress } from '@/core/database';
import { reloadApp } from '@/core/platform/reloadApp';
import { defaultOptions } from '@/core/user/options';
import { ADMIN_UIDS } from './settingsBuild';
import { setUpSettingsTestBed, STATE } from './testing/settingsTestBed';

jest.mock('@/core/platform/reloadApp', () => ({ reloadApp: jest.fn() }));

const bed = setUpSettingsTestBed();

const savedOptions = async () => JSON.parse((await AsyncStorage.getItem('options')) ?? 'null') as typeof defaultOptions | null;

const boxTicked = (option: string) =>
  screen.getByTestId(`settings-option-${option}`).props.accessibilityState.checked as boolean;

const refreshControl = () => screen.getByTestId('settings-scroll').props.refreshControl.props as {
  refreshing: boolean;
  onRefresh: () => void;
};

// Config is shared by every test; each change is undone afterwards.
function withConfig(changes: Partial<typeof Config>): void {
  const before = Object.fromEntries(Object.keys(changes).map((key) => [key, Config[key as keyof typeof Config]]));
  Object.assign(Config, changes);
  afterEachOnce(() => Object.assign(Config, before));
}

const undo: (() => void)[] = [];
function afterEachOnce(step: () => void) {
  undo.push(step);
}
afterEach(() => undo.splice(0).forEach((step) => step()));

describe('option switches', () => {
  test('with the defaults only the answer-order box is ticked', async () => {
    await bed.renderSettings();
    expect(['lightLinks', 'randomAnswerSorting', 'strictQuestionSorting', 'hideGptInQuestions'].map(boxTicked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  test.each([
    ['lightLinks', true, true],
    ['randomAnswerSorting', true, false],
    ['strictQuestionSorting', true, true],
    ['hideGptInQuestions', true, true],
  ] as const)('pressing %s saves it as %s and redraws the box', async (option, saved, ticked) => {
    await bed.renderSettings();

    await fireEvent.press(screen.getByTestId(`settings-option-${option}`));

    await waitFor(async () => expect((await savedOptions())?.[option]).toBe(saved));
    expect(boxTicked(option)).toBe(ticked);
  });
});

test('the theme choice saves the chosen id and the row names it', async () => {
  await bed.renderSettings();
  expect(within(screen.getByTestId('settings-theme')).getByText('Automatisch')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('settings-theme'));
  expect(screen.getByText('Aussehen:')).toBeTruthy();
  await fireEvent.press(screen.getByText('Dunkel'));
  await fireEvent.press(screen.getByText('Speichern'));

  await waitFor(async () => expect((await savedOptions())?.theme).toBe('dark'));
  expect(within(screen.getByTestId('settings-theme')).getByText('Dunkel')).toBeTruthy();
});

describe('rows that depend on the variant', () => {
  test.each<[string, Partial<typeof Config>, string]>([
    ['a single-state variant', { multiState: false }, 'settings-state'],
    ['no exam date', { enableExamDate: false }, 'settings-exam-date'],
    ['no FAQ page', { faq: undefined }, 'settings-faq'],
    ['no GPT features', { gpt: { enabled: false } }, 'settings-option-hideGptInQuestions'],
    ['no accounts', { accountEnabled: false }, 'settings-login'],
  ])('%s hides its row', async (_case, changes, testID) => {
    await bed.renderSettings();
    expect(screen.getByTestId(testID)).toBeTruthy();
    screen.unmount();

    withConfig(changes);
    await bed.renderSettings();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test.each<[string, unknown, string | null]>([
    ['a table entry for the state', { [STATE]: '10.11.2022' }, 'Stand: 10.11.2022'],
    ['a table without the state', { Hessen: '23.11.2023' }, null],
    ['one text for every state', '10.11.2022', null],
  ])('the catalogue date with %s', async (_case, updatedAt, shown) => {
    withConfig({ questionCatalogueUpdatedAt: updatedAt as Record<string, string> });
    await bed.renderSettings();
    const row = within(screen.getByTestId('settings-state'));
    expect(row.getByText(STATE)).toBeTruthy();
    expect(row.queryByText(/^Stand:/)?.props.children ?? null).toBe(shown);
  });
});

test.each<[string, ExamDate | undefined, string]>([
  ['without a day', { month: 3, year: 2026 }, 'März 2026'],
  ['with a day', { day: 5, month: 3, year: 2026 }, '5. März 2026'],
  ['none at all', undefined, ' '],
])('the exam date %s reads as written', async (_case, examDate, text) => {
  await bed.renderSettings({ startup: { options: { ...defaultOptions, examDate } } });
  expect(within(screen.getByTestId('settings-exam-date')).getByText(text, { normalizer: (value) => value })).toBeTruthy();
});

test('on focus the stored exam date is sent to the server', async () => {
  const examDate = { day: 12, month: 4, year: 2027 };
  await bed.renderSettings({ loggedIn: true, startup: { options: { ...defaultOptions, examDate } } });
  const request = await bed.api.arrival('user/updateExamDate');
  expect(request.body).toEqual(examDate);
});

describe('pull-to-refresh', () => {
  const syncRequests = async () => (await bed.api.requests()).filter((request) => request.path === 'question/app/sync');

  test('logged out it syncs nothing and hides the indicator at once', async () => {
    await bed.renderSettings();
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(false);
    expect(await syncRequests()).toEqual([]);
  });

  // the access update runs on beside the pull; it stores the partner profiles, then the roles
  const accessUpdated = async (view: { user: () => { user: { thirdparties?: unknown } | null } }) => {
    await waitFor(() => expect(view.user().user?.thirdparties).toEqual([]));
    await act(async () => undefined);
  };

  test('logged in it pulls the answers; a second pull while it runs is ignored', async () => {
    const view = await bed.renderSettings({ loggedIn: true });
    await bed.api.fault('question/app/sync', { hold: true });

    await act(async () => {
      refreshControl().onRefresh();
      refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    await act(() => bed.api.arrival('question/app/sync'));
    await act(() => bed.api.release());

    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(await syncRequests()).toHaveLength(1);
    await accessUpdated(view);
  });

  test('a failed sync shows the error with the contact address', async () => {
    const view = await bed.renderSettings({ loggedIn: true });
    await bed.api.fault('question/app/sync', { status: 500 });

    await act(async () => refreshControl().onRefresh());

    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    await accessUpdated(view);
    expect(view.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Fehler', message: expect.stringContaining(`melde dich bei ${Config.mail}.`) }),
    ]);
  });
});

describe('administrator block', () => {
  test('a learner who is no administrator sees none', async () => {
    await bed.renderSettings({ loggedIn: true });
    expect(screen.queryByText('Admin')).toBeNull();
  });

  test('"Reset App State" wipes the data first and reloads the app afterwards', async () => {
    const view = await bed.renderSettings({ loggedIn: true });
    ADMIN_UIDS.push(String(view.user().user?.userId));
    afterEachOnce(() => ADMIN_UIDS.splice(0));
    await insertProgress(bed.db(), { questionId: 'q1', correct: true, created: 1, topic: 'Wildtierkunde', state: STATE });
    // a saved option, and a redraw that finds the learner among the administrators
    await act(async () => view.user().setOptions({ questionCount: 40 }));
    await waitFor(async () => expect((await savedOptions())?.questionCount).toBe(40));
    expect(screen.getByText(/^user: /).props.children).not.toMatch(/token/i);
    let atReload: Promise<[string | null, unknown[]]> | undefined;
    jest.mocked(reloadApp).mockImplementation(() => {
      atReload = Promise.all([
        AsyncStorage.getItem('options'),
        bed.db().getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'progress'", []),
      ]);
    });

    await fireEvent.press(screen.getByTestId('settings-admin-reset'));

    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(await atReload).toEqual([null, []]);
  });
});
