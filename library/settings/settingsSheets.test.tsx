import * as bottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Dimensions, View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { Config } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';
import { insertLearningCardProgress, insertLearningCardSession, insertProgress, insertSession } from '@/core/database';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { sortByState } from './sortByState';
import { setUpSettingsTestBed, STATE } from './testing/settingsTestBed';

const bed = setUpSettingsTestBed();

const TOPICS = [
  { topic: 'Sachgebiet 2: Jagdrecht', count: 1 },
  { topic: 'Sachgebiet 1: Wildtierkunde', count: 1 },
];
const CARD_TOPICS = [{ topic: 'Waffenkunde', count: 1 }];

// Two answers in each topic of the state, one in another state, one practice session; and one
// learning-card answer and session.
async function storeLearningData(db: TestDatabase) {
  const answers = [
    { questionId: 'w1', topic: TOPICS[1].topic, state: STATE },
    { questionId: 'j1', topic: TOPICS[0].topic, state: STATE },
    { questionId: 'h1', topic: TOPICS[1].topic, state: 'Hessen' },
  ];
  for (const answer of answers) await insertProgress(db, { ...answer, correct: true, created: 1 });
  await insertSession(db, { title: 'Übung', state: STATE, examMode: false, questions: [{ questionId: 'w1' }] });
  await insertLearningCardProgress(db, {
    learningCardId: 'c1',
    correct: false,
    created: 1,
    topic: CARD_TOPICS[0].topic,
    profileId: Config.defaultProfileId,
  });
  await insertLearningCardSession(db, { title: 'Karten', profileId: Config.defaultProfileId });
}

async function storedCounts(db: TestDatabase) {
  const count = async (table: string) =>
    (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`, []))?.n;
  const questionIds = (await db.getAllAsync<{ questionId: string }>('SELECT questionId FROM progress ORDER BY questionId', [])).map(
    (row) => row.questionId,
  );
  return { questionIds, sessions: await count('session'), cards: await count('oralProgress'), cardSessions: await count('oralSession') };
}

const ALL_DATA = { questionIds: ['h1', 'j1', 'w1'], sessions: 1, cards: 1, cardSessions: 1 };

async function openPurgeSheet(loggedIn: boolean) {
  await storeLearningData(bed.db());
  const view = await bed.renderSettings({
    loggedIn,
    startup: { topics: { [STATE]: TOPICS }, learningCardTopics: { [Config.defaultProfileId]: CARD_TOPICS } },
  });
  await fireEvent.press(screen.getByTestId('settings-purge'));
  return view;
}

const userActionPaths = async () =>
  (await bed.api.requests()).filter((request) => /resetProgress|resetSessions/.test(request.path)).map(({ path, body }) => ({ path, body }));

describe('progress-reset sheet', () => {
  interface ResetCase {
    press: string;
    title: string;
    left: Partial<typeof ALL_DATA>;
    sent: { path: string; body: object };
  }
  const cases: [string, ResetCase][] = [
    ['all questions', {
      press: 'Alle Prüfungsfragen zurücksetzen',
      title: 'Alles zurücksetzen?',
      left: { questionIds: ['h1'] },
      sent: { path: 'question/resetProgress', body: { type: 'reset_progress', topic: null } },
    }],
    ['one topic', {
      press: TOPICS[0].topic,
      title: `${Config.topicLabel} zurücksetzen?`,
      left: { questionIds: ['h1', 'w1'] },
      sent: { path: 'question/resetProgress', body: { type: 'reset_progress', topic: TOPICS[0].topic } },
    }],
    ['the question sessions', {
      press: 'purge-sessions',
      title: 'Sitzungsverlauf zurücksetzen?',
      left: { sessions: 0 },
      sent: { path: 'question/resetSessions', body: { type: 'session_delete_all' } },
    }],
    ['all learning cards', {
      press: 'Alle Lernkarten zurücksetzen',
      title: 'Alle Lernkarten zurücksetzen?',
      left: { cards: 0 },
      sent: { path: 'learningCard/resetProgress', body: { type: 'reset_oral_progress', topic: null } },
    }],
    ['one learning-card topic', {
      press: CARD_TOPICS[0].topic,
      title: `${Config.topicLabel} zurücksetzen?`,
      left: { cards: 0 },
      sent: { path: 'learningCard/resetProgress', body: { type: 'reset_oral_progress', topic: CARD_TOPICS[0].topic } },
    }],
    ['the learning-card sessions', {
      press: 'purge-oral-sessions',
      title: 'Sitzungsverlauf zurücksetzen?',
      left: { cardSessions: 0 },
      sent: { path: 'learningCard/resetSessions', body: { type: 'oral_session_delete_all' } },
    }],
  ];
  const pressRow = (press: string) =>
    fireEvent.press(press.startsWith('purge-') ? screen.getByTestId(press) : screen.getByText(press));

  test.each(cases)('resetting %s while logged in deletes only its data, tells the server and closes', async (_case, reset) => {
    const { alerts } = await openPurgeSheet(true);
    await pressRow(reset.press);
    await alerts.press(reset.title, 'Ja');

    expect(screen.queryByTestId('purge-modal')).toBeNull();
    await waitFor(async () => expect(await storedCounts(bed.db())).toEqual({ ...ALL_DATA, ...reset.left }));
    await waitFor(async () => expect(await userActionPaths()).toEqual([reset.sent]));
  });

  test.each(cases)('resetting %s while logged out deletes the same and sends nothing', async (_case, reset) => {
    const { alerts } = await openPurgeSheet(false);
    await pressRow(reset.press);
    await alerts.press(reset.title, 'Ja');

    await waitFor(async () => expect(await storedCounts(bed.db())).toEqual({ ...ALL_DATA, ...reset.left }));
    expect(await bed.api.requests()).toEqual([]);
  });

  test.each([
    ['question', 'purge-sessions', 'question/resetSessions', { sessions: 0 }],
    ['learning-card', 'purge-oral-sessions', 'learningCard/resetSessions', { cardSessions: 0 }],
  ])('the %s sessions are deleted only once the server call has returned', async (_kind, press, path, left) => {
    const { alerts } = await openPurgeSheet(true);
    await bed.api.fault(path, { hold: true });
    await pressRow(press);
    await alerts.press('Sitzungsverlauf zurücksetzen?', 'Ja');

    await bed.api.arrival(path);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await storedCounts(bed.db())).toEqual(ALL_DATA);

    await bed.api.release();
    await waitFor(async () => expect(await storedCounts(bed.db())).toEqual({ ...ALL_DATA, ...left }));
  });

  test('the topic question names the topic, and "Abbrechen" leaves the data and the sheet', async () => {
    const { alerts } = await openPurgeSheet(false);
    await pressRow(TOPICS[1].topic);

    expect(alerts.shown[0].message).toBe(
      `Der Fortschritt für\n\n${TOPICS[1].topic}\n\n wird gelöscht. Das kann nicht wieder rückgängig gemacht werden.`,
    );
    await alerts.press(`${Config.topicLabel} zurücksetzen?`, 'Abbrechen');
    expect(screen.getByTestId('purge-modal')).toBeTruthy();
    expect(await storedCounts(bed.db())).toEqual(ALL_DATA);
  });

  test('topics are listed in catalogue order; without topics the card is empty', async () => {
    await openPurgeSheet(false);
    const labels = screen.getAllByText(/^Sachgebiet/).map((label) => label.props.children as string);
    expect(labels).toEqual([TOPICS[1].topic, TOPICS[0].topic]);
    screen.unmount();

    await bed.renderSettings({ startup: { topics: {} } });
    await fireEvent.press(screen.getByTestId('settings-purge'));
    expect(screen.getByTestId('purge-topics').children).toHaveLength(0);
  });
});

describe('feedback sheet', () => {
  const feedbackBody = async () => (await bed.api.arrival('feedback')).body as Record<string, unknown>;

  test('sending needs a rating or a comment', async () => {
    await bed.renderSettings();
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    expect(screen.getByTestId('feedback-send').props.accessibilityState.disabled).toBe(true);

    await fireEvent.changeText(screen.getByTestId('feedback-comment'), '   ');
    expect(screen.getByTestId('feedback-send').props.accessibilityState.disabled).toBe(true);

    await fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Prima');
    expect(screen.getByTestId('feedback-send').props.accessibilityState.disabled).toBe(false);
  });

  test('a thumbs-down without comment is sent with the typed address and closes the sheet', async () => {
    await bed.renderSettings();
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    await fireEvent.press(screen.getByTestId('feedback-thumbs-down'));
    await fireEvent.changeText(screen.getByTestId('feedback-email'), 'jaeger@example.org');
    await fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(screen.queryByTestId('feedback-modal')).toBeNull());
    expect(await feedbackBody()).toMatchObject({
      type: 'general',
      anonymousEmail: 'jaeger@example.org',
      feedback: 'Thumbs down :(\n      Comment: \n    ',
    });
  });

  test('a send lost on a dropped connection shows the error and keeps the sheet with its text', async () => {
    const { alerts } = await bed.renderSettings({ loggedIn: true });
    await bed.api.fault('feedback', { drop: true });
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    await fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Bitte Dunkelmodus');
    await fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(alerts.shown.map(({ title }) => title)).toEqual(['Fehler']));
    await waitFor(() => expect(screen.getByTestId('feedback-send').props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Bitte Dunkelmodus');
  });

  test('a logged-in learner is asked for no address and sends an empty one', async () => {
    await bed.renderSettings({ loggedIn: true });
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Gute App');
    await fireEvent.press(screen.getByTestId('feedback-send'));

    await waitFor(() => expect(screen.queryByTestId('feedback-modal')).toBeNull());
    expect(await feedbackBody()).toMatchObject({ anonymousEmail: '', feedback: '\n      Comment: Gute App\n    ' });
  });
});

describe('legal and copyright sheets', () => {
  test.each([
    ['AGB', '/agb'],
    ['Widerruf', '/widerrufsbelehrung'],
    ['Datenschutz', '/privacy'],
  ])('"%s" opens %s of the web site in the in-app browser', async (label, path) => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await bed.renderSettings();
    await fireEvent.press(screen.getByTestId('settings-legal'));
    await fireEvent.press(screen.getByText(label));
    expect(open).toHaveBeenCalledWith(`${homepageOrigin(Config.homepage)}${path}`);
  });

  test('"Urheberrecht" replaces the legal sheet with the notices in state order', async () => {
    const before = Config.statesCopyrights;
    Config.statesCopyrights = { Thüringen: 'Land Thüringen\nZeile 2', Bayern: 'Freistaat', NRW: 'Land NRW' };
    try {
      await bed.renderSettings();
      await fireEvent.press(screen.getByTestId('settings-legal'));
      await fireEvent.press(screen.getByText('Urheberrecht'));

      expect(screen.queryByTestId('legal-modal')).toBeNull();
      const sheet = within(screen.getByTestId('copyright-modal'));
      expect(sheet.getAllByText(/:$/).map((name) => name.props.children)).toEqual(['Bayern:', 'NRW:', 'Thüringen:']);
      expect(screen.getByText('Land Thüringen\nZeile 2')).toBeTruthy();
    } finally {
      Config.statesCopyrights = before;
    }
  });

  test('a long list of notices scrolls inside the sheet, which leaves 100 px of the page free above it', async () => {
    // the library's stand-in draws no sheet: this one shows the height it was given
    type SheetProps = { ref?: Ref<object>; maxDynamicContentSize?: number; children?: ReactNode };
    function MeasuredSheet({ ref, maxDynamicContentSize, children }: SheetProps) {
      useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => undefined }));
      return createElement(View, { testID: 'sheet-frame', style: { maxHeight: maxDynamicContentSize } }, children);
    }
    const sheets = jest.spyOn(bottomSheet, 'BottomSheetModal').mockImplementation(MeasuredSheet as unknown as typeof bottomSheet.BottomSheetModal);
    try {
      await bed.renderSettings();
      await fireEvent.press(screen.getByTestId('settings-legal'));
      await fireEvent.press(screen.getByText('Urheberrecht'));

      const frame = screen.getByTestId('sheet-frame');
      expect(within(frame).getByTestId('copyright-modal')).toBeOnTheScreen();
      expect(frame).toHaveStyle({ maxHeight: Dimensions.get('window').height - 100 });
    } finally {
      sheets.mockRestore();
    }
  });

  test('sortByState compares capitals by character code', () => {
    const names = ['bayern', 'Thüringen', 'NRW', 'Baden-Württemberg'].map((name) => [name, ''] as [string, string]);
    expect(names.sort(sortByState).map(([name]) => name)).toEqual(['Baden-Württemberg', 'bayern', 'NRW', 'Thüringen']);
  });
});

describe('account sheet', () => {
  test('"Ausloggen" asks first and after "Ja" logs out and closes the sheet', async () => {
    const { alerts, user } = await bed.renderSettings({ loggedIn: true });
    await fireEvent.press(screen.getByTestId('settings-user'));
    await fireEvent.press(screen.getByTestId('user-logout'));
    await alerts.press('Verknüpfung aufheben', 'Abbrechen');
    expect(user().loggedIn).toBe(true);

    await alerts.press('Verknüpfung aufheben', 'Ja');

    await waitFor(() => expect(screen.queryByTestId('user-modal')).toBeNull());
    expect(user().loggedIn).toBe(false);
    expect(screen.getByTestId('settings-login')).toBeTruthy();
  });

  test('"Account bearbeiten" opens the account page', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await bed.renderSettings({ loggedIn: true });
    await fireEvent.press(screen.getByTestId('settings-user'));
    await fireEvent.press(screen.getByTestId('user-edit'));
    expect(open).toHaveBeenCalledWith(`${homepageOrigin(Config.homepage)}/account`);
  });
});
