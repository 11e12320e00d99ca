import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  fetchProgressFromState,
  getLearningCardSession,
  getLearningCardSessionAccount,
  getSession,
  insertProgress,
  type SessionRecord,
} from '@/core/database';
import { sharedConnection } from '@/core/database/transaction';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { slowWrites } from '@/core/database/testing/slowWrites';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { loginToNewAccount } from '@/core/sync/testing/syncHarness';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { ErrorRed, lightTheme, SuccessGreen } from '@/core/theme';
import { recordResult } from '@/practice/session';
import {
  CATALOGUE,
  exam,
  OTHER_STATE,
  PROFILE,
  renderOverview,
  setUpOverviewStorage,
  STATE,
  storeCardSession,
  storeSession,
  watchAlerts,
  type Entry,
  type StoredSession,
} from './testing/overviewFixture';

const standin = setUpStandinApi();
setUpOverviewStorage();
let db: TestDatabase;

beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const overviewOf = (loadSessionId: string, params: object = {}) => ({
  name: 'SessionOverview',
  params: { loadSessionId, ...params },
});

// Practice, from the tabs through the play screen to the overview, as the play screen pushes it.
async function openPractice(session: StoredSession, params: object = {}) {
  const sessionId = await storeSession(db, session);
  const view = await renderOverview({
    db,
    pages: [{ name: 'MainTabNavigator' }, { name: 'Session' }, overviewOf(sessionId, params)],
  });
  await screen.findByTestId('overview-session-title');
  return { ...view, sessionId };
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const markerOf = (position: number) => screen.getByTestId(`overview-entry-marker-${position}`);

describe('loading', () => {
  it.each([
    ['without a session id', undefined],
    ['with the id of a session that is not stored', 'fehlt'],
  ])('shows only the back button and a blank title %s', async (_case, loadSessionId) => {
    await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, { name: 'SessionOverview', params: { loadSessionId } }] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Zurück')).toBeTruthy();
    expect(textOf('overview-header-title')).toBe('');
    expect(screen.queryByTestId('overview-session-title')).toBeNull();
    expect(screen.queryByText('Fortschritt')).toBeNull();
  });

  it('shows the figures, topics in numeric order and one row per entry with its preview', async () => {
    await openPractice({
      title: 'Wild und Waffen',
      entries: [
        ['flinte', true],
        ['reh', false],
        ['hirsch', true],
        ['kaliber', null],
        ['verschwunden', false],
      ],
    });
    expect(textOf('overview-header-title')).toBe('Sitzungsübersicht');
    expect(textOf('overview-session-title')).toBe('Wild und Waffen');
    expect(screen.queryByTestId('overview-verdict')).toBeNull();
    // 2 right of 4 answered, 4 of 5 answered
    expect(textOf('overview-result-percent')).toBe('50% Richtig');
    expect(textOf('overview-result-counts')).toBe('2 von 4');
    expect(textOf('overview-progress-percent')).toBe('80% Beantwortet');
    expect(textOf('overview-progress-counts')).toBe('4 von 5');

    // "Sachgebiet 3" has no entry; the question that left the catalogue counts in no topic
    const wild = within(screen.getByTestId('overview-topic-0'));
    expect(wild.getByText('Sachgebiet 2: Wild')).toBeTruthy();
    expect(wild.getByText('50% Richtig (1 Fragen)')).toBeTruthy();
    expect(wild.getByText('2/2')).toBeTruthy();
    const weapons = within(screen.getByTestId('overview-topic-1'));
    expect(weapons.getByText('Sachgebiet 10: Waffen')).toBeTruthy();
    expect(weapons.getByText('100% Richtig (1 Fragen)')).toBeTruthy();
    expect(weapons.getByText('1/2')).toBeTruthy();
    expect(screen.queryByTestId('overview-topic-2')).toBeNull();

    expect(within(screen.getByTestId('overview-entry-0')).getByText('1. Was ist eine Flinte?')).toBeTruthy();
    expect(within(screen.getByTestId('overview-entry-4')).getByText('5. ')).toBeTruthy();
    expect(markerOf(0)).toHaveStyle({ backgroundColor: SuccessGreen });
    expect(markerOf(1)).toHaveStyle({ backgroundColor: ErrorRed });
    expect(markerOf(3)).toHaveStyle({ backgroundColor: lightTheme.secondary300 });
    // the markers' colours in words for a screen reader
    expect([0, 1, 3].map((position) => nameOf(`overview-entry-${position}`))).toEqual([
      '1. Was ist eine Flinte?: richtig',
      expect.stringMatching(/^2\. .*: falsch$/),
      expect.stringMatching(/^4\. .*: offen$/),
    ]);
    expect(screen.getByTestId('overview-continue')).toBeTruthy();
  });

  it('takes the previews from the session’s own state and the topics from the current one', async () => {
    await openPractice({ state: OTHER_STATE, entries: [['reh', true]] });
    expect(screen.getByText(`1. ${OTHER_STATE}: reh`)).toBeTruthy();
    expect(within(screen.getByTestId('overview-topic-0')).getByText('Sachgebiet 2: Wild')).toBeTruthy();
  });

  it('shows the grey placeholder rings and 0 % for a session with nothing answered', async () => {
    await openPractice({ entries: [['reh', null]] });
    expect(screen.getByTestId('overview-result-chart-pie-5')).toBeTruthy();
    expect(screen.queryByTestId('overview-result-chart-correct')).toBeNull();
    expect(textOf('overview-result-percent')).toBe('0% Richtig');
    expect(screen.getByTestId('overview-progress-chart-answered')).toBeTruthy();
  });

  it('hides "Fortsetzen" once every entry is answered', async () => {
    await openPractice({ entries: [['reh', true], ['hirsch', false]] });
    expect(screen.queryByTestId('overview-continue')).toBeNull();
  });

  it('reads the session again when the learner comes back from the play screen', async () => {
    // opened from the history: no play screen below, so the row opens one above
    const sessionId = await storeSession(db, { entries: [['reh', null]] });
    const { navigation } = await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId)] });
    await fireEvent.press(await screen.findByTestId('overview-entry-0'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Session', params: { loadSessionId: sessionId, number: 0 } });

    await db.runAsync('UPDATE session_question SET correct = 1 WHERE sessionId = ?', [sessionId]);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(textOf('overview-result-percent')).toBe('100% Richtig'));
  });
});

describe('answers still being written when the page opens', () => {
  it.each([
    ['practice', undefined, {}],
    ['an exam handed in on arrival', 'running' as const, { completeExam: true }],
  ])('%s: every answer given on the play screen is counted', async (_case, examState, params) => {
    const alerts = watchAlerts();
    const entries: Entry[] = CATALOGUE.map(({ questionId }) => [questionId, null]);
    let session = await getSession(db, await storeSession(db, { entries, exam: examState }));
    const busy = slowWrites(db);
    // the play screen starts each answer's writes and goes on at once, the last one just before the page opens
    const ports = { db: sharedConnection(busy), user: { loggedIn: false, user: null, state: STATE, addUserAction: async () => true } };
    CATALOGUE.forEach((question, number) => {
      session = session && recordResult(ports, session, { question, number, selected: [] }, number % 2 === 0);
    });
    const sessionId = session?.sessionId ?? '';
    await renderOverview({ db: busy, pages: [{ name: 'MainTabNavigator' }, { name: 'Session' }, overviewOf(sessionId, params)] });
    if (examState) {
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      await alerts.press('Prüfung abgeben', 'Abgeben');
      await screen.findByTestId('overview-verdict');
    }
    const answered = `${CATALOGUE.length} von ${CATALOGUE.length}`;
    await waitFor(() => expect(textOf('overview-progress-counts')).toBe(answered));
    expect(textOf('overview-result-counts')).toBe(`2 von ${CATALOGUE.length}`);
  });
});

describe('exam verdict and hand-in', () => {
  it.each([
    // 70 right of 100 is exactly the default pass share of 0.7
    { right: 70, wrong: 20, verdict: 'Glückwunsch, du hast deine Prüfung bestanden.', result: '78% Richtig', counts: '70 von 90' },
    { right: 69, wrong: 21, verdict: 'Schade, das hat leider noch nicht gereicht.', result: '77% Richtig', counts: '69 von 90' },
    { right: 0, wrong: 0, verdict: 'Schade, das hat leider noch nicht gereicht.', result: '0% Richtig', counts: '0 von 0' },
  ])('a handed-in exam with $right right and $wrong wrong of 100: "$verdict"', async ({ right, wrong, verdict, result, counts }) => {
    await openPractice({ entries: exam(100, right, wrong), exam: 'handedIn' });
    expect(textOf('overview-header-title')).toBe('Prüfungsübersicht');
    expect(textOf('overview-verdict')).toBe(verdict);
    expect(textOf('overview-result-percent')).toBe(result);
    expect(textOf('overview-result-counts')).toBe(counts);
    expect(screen.queryByTestId('overview-continue')).toBeNull();
    expect(screen.queryByTestId('overview-hand-in')).toBeNull();
    expect(screen.getByTestId('overview-redo-wrong')).toBeTruthy();
  });

  it('asks once to hand in; cancelling leaves the greyed view, and "Prüfung abgeben" hands in without asking', async () => {
    const alerts = watchAlerts();
    const sessionId = await storeSession(db, { entries: [['reh', true], ['hirsch', false], ['flinte', null]], exam: 'running' });
    const { navigation } = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId, { completeExam: true })],
    });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Prüfung abgeben', message: 'Möchtest du deine Prüfung jetzt abgeben?' });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ completeExam: false });
    await alerts.press('Prüfung abgeben', 'Abbrechen');

    // right and wrong stay hidden while the exam runs
    expect(screen.queryByText('Ergebnis')).toBeNull();
    expect(screen.queryByTestId('overview-redo-wrong')).toBeNull();
    expect(screen.queryByTestId('overview-redo-all')).toBeNull();
    expect(screen.queryByTestId('overview-new-session')).toBeNull();
    expect(screen.getByTestId('overview-delete')).toBeTruthy();
    expect(textOf('overview-progress-counts')).toBe('2 von 3');
    expect(markerOf(0)).toHaveStyle({ backgroundColor: lightTheme.secondary600 });
    expect(markerOf(1)).toHaveStyle({ backgroundColor: lightTheme.secondary600 });
    expect(markerOf(2)).toHaveStyle({ backgroundColor: lightTheme.secondary300 });
    expect([0, 2].map((position) => nameOf(`overview-entry-${position}`))).toEqual([
      expect.stringMatching(/: beantwortet$/),
      expect.stringMatching(/: offen$/),
    ]);
    expect(within(screen.getByTestId('overview-topic-0')).getByTestId('Progressbar-answered')).toBeTruthy();
    expect(screen.queryByText(/% Richtig/)).toBeNull();
    expect(screen.getByTestId('overview-continue')).toBeTruthy();

    // coming back to the page does not ask again
    await act(async () => navigation.navigate('Session'));
    await act(async () => navigation.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alerts.shown).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('overview-hand-in'));
    expect(await screen.findByTestId('overview-verdict')).toBeTruthy();
    expect(alerts.shown).toHaveLength(1);
    expect((await getSession(db, sessionId))?.examSubmitted).toBe(true);
    expect(screen.getByText('Ergebnis')).toBeTruthy();
    expect(markerOf(0)).toHaveStyle({ backgroundColor: SuccessGreen });
    expect(markerOf(1)).toHaveStyle({ backgroundColor: ErrorRed });
    expect(screen.queryByTestId('overview-continue')).toBeNull();
    expect(screen.queryByTestId('overview-hand-in')).toBeNull();
  });

  it('"Abgeben" in the question hands the exam in', async () => {
    const alerts = watchAlerts();
    const sessionId = await storeSession(db, { entries: [['reh', true]], exam: 'running' });
    await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId, { completeExam: true })] });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    await alerts.press('Prüfung abgeben', 'Abgeben');
    expect(textOf('overview-verdict')).toBe('Glückwunsch, du hast deine Prüfung bestanden.');
  });
});

describe('repeating a session', () => {
  const stored = (sessionId: unknown) => getSession(db, sessionId as string) as Promise<SessionRecord>;
  const newSessionId = (routes: { name: string; params?: object }[]) =>
    (routes[routes.length - 1].params as { loadSessionId: string }).loadSessionId;

  it.each([
    ['overview-redo-wrong', ['reh', 'kaliber']],
    ['overview-redo-all', ['flinte', 'reh', 'hirsch', 'kaliber']],
  ])('%s stores a practice session of the current state with those entries, open, and opens it in place', async (button, ids) => {
    const { routes, sessionId } = await openPractice({
      title: 'Prüfung vom Montag',
      state: OTHER_STATE,
      exam: 'handedIn',
      entries: [['flinte', true], ['reh', false], ['hirsch', null], ['kaliber', false]],
    });
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session', 'Session']));

    const repeat = await stored(newSessionId(routes()));
    expect(repeat).toMatchObject({ title: 'Prüfung vom Montag🔄\uFE0F', state: STATE, examMode: false, examSubmitted: false });
    expect(repeat.sessionId).not.toBe(sessionId);
    expect(repeat.questions.map((entry) => [entry.position, entry.questionId, entry.correct])).toEqual(
      ids.map((id, position) => [position, id, null]),
    );
  });

  it('congratulates instead when no entry is wrong, even with open ones', async () => {
    const alerts = watchAlerts();
    const { routes } = await openPractice({ entries: [['reh', true], ['hirsch', null]] });
    await fireEvent.press(screen.getByTestId('overview-redo-wrong'));
    expect(alerts.shown).toEqual([{ title: 'Du hast alle Fragen dieser Sitzung richtig beantwortet! 🎉' }]);
    expect(routes()).toHaveLength(3);
    expect(await db.getAllAsync('SELECT sessionId FROM session', [])).toHaveLength(1);
    expect(screen.getByTestId('overview-redo-wrong')).not.toBeDisabled();
  });

  it('repeats an empty session as an empty one, without congratulating', async () => {
    const alerts = watchAlerts();
    const { routes } = await openPractice({ title: 'Leer', entries: [] });
    await fireEvent.press(screen.getByTestId('overview-redo-all'));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session', 'Session']));

    expect(alerts.shown).toEqual([]);
    const repeat = await stored(newSessionId(routes()));
    expect(repeat).toMatchObject({ title: 'Leer🔄\uFE0F', questions: [] });
  });

  it('repeats a learning-card session in its profile, filed under the account logged in, and opens the card screen', async () => {
    const sessionId = await storeCardSession(db, [['k1', false], ['k3', true]], null);
    const view = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId, { type: 'learningCards' })],
      startup: { user: { userId: 1, email: 'jaeger@example.org' } },
    });
    await fireEvent.press(await screen.findByTestId('overview-redo-all'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LearningCardSession'));
    const repeatId = newSessionId(view.routes());
    const repeat = await getLearningCardSession(db, repeatId);
    expect(repeat).toMatchObject({ title: 'Karten🔄\uFE0F', profileId: PROFILE });
    expect(await getLearningCardSessionAccount(db, repeatId)).toBe('1');
    expect(repeat?.questions.map((entry) => [entry.learningCardId, entry.correct])).toEqual([
      ['k1', null],
      ['k3', null],
    ]);
  });
});

describe('deleting a session', () => {
  const sessionDeletes = async () =>
    (await standin.requests()).filter((request) => request.path.endsWith('session/delete')).map((request) => [request.path, request.body]);

  it('sends "session_delete" while logged in, removes the session but not the progress, and lands on the tabs', async () => {
    await loginToNewAccount(standin);
    const alerts = watchAlerts();
    const sessionId = await storeSession(db, { entries: [['reh', true]] });
    await insertProgress(db, { questionId: 'reh', correct: true, created: 1_700_000_000, topic: 'Sachgebiet 2: Wild', state: STATE });
    const { routes } = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, { name: 'Session' }, overviewOf(sessionId)],
      startup: { user: { userId: 1, email: 'jaeger@example.org' } },
    });
    await fireEvent.press(await screen.findByTestId('overview-delete'));
    expect(alerts.shown[0]).toMatchObject({ title: 'Sitzung löschen?', message: 'Dein Lernfortschritt wird dabei nicht gelöscht.' });
    await alerts.press('Sitzung löschen?', 'Löschen');

    await waitFor(() => expect(routes()).toEqual([{ name: 'MainTabNavigator', params: undefined }]));
    expect(await getSession(db, sessionId)).toBeNull();
    expect(await fetchProgressFromState(db, STATE)).toHaveLength(1);
    await standin.arrival('question/session/delete');
    expect(await sessionDeletes()).toEqual([['question/session/delete', { type: 'session_delete', sessionId }]]);
  });

  it('sends nothing while nobody is logged in, and "Abbrechen" keeps the session', async () => {
    const alerts = watchAlerts();
    const { sessionId, routes } = await openPractice({ entries: [['reh', true]] });
    await fireEvent.press(screen.getByTestId('overview-delete'));
    await alerts.press('Sitzung löschen?', 'Abbrechen');
    expect(await getSession(db, sessionId)).not.toBeNull();
    expect(routes()).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('overview-delete'));
    await alerts.press('Sitzung löschen?', 'Löschen');
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(await sessionDeletes()).toEqual([]);
  });

  it('lands on the "Lernkarten" tab after deleting a learning-card session', async () => {
    const alerts = watchAlerts();
    const sessionId = await storeCardSession(db, [['k1', true]]);
    const { routes } = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId, { type: 'learningCards' })],
    });
    await fireEvent.press(await screen.findByTestId('overview-delete'));
    await alerts.press('Sitzung löschen?', 'Löschen');
    await waitFor(() => expect(routes()).toEqual([{ name: 'MainTabNavigator', params: { screen: 'Lernkarten' } }]));
    expect(await getLearningCardSession(db, sessionId)).toBeNull();
  });
});

describe('where the overview leads', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByLabelText('Zurück'))],
    ['the hardware back button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s pops the overview and the play screen below it', async (_case, goBack) => {
    const sessionId = await storeSession(db, { entries: [['reh', true]] });
    // opened after the navigation container has set up its own back handling, as in the app
    const { routes, navigation } = await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, { name: 'Session' }] });
    await act(async () => navigation.navigate('SessionOverview', { loadSessionId: sessionId }));
    await screen.findByTestId('overview-session-title');
    await goBack();
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator']);
  });

  it('"Fortsetzen" replaces the overview with the play screen, topics and "Neue Sitzung" open on top', async () => {
    const { sessionId, navigation, routes } = await openPractice({ entries: [['reh', true], ['flinte', null]] });
    await fireEvent.press(screen.getByTestId('overview-topic-0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SessionOverviewTopic',
      params: { loadSessionId: sessionId, topic: 'Sachgebiet 2: Wild', type: 'questions' },
    });
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByTestId('overview-new-session'));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateSession');
    await act(async () => navigation.goBack());

    await fireEvent.press(screen.getByTestId('overview-continue'));
    expect(routes()).toEqual([
      { name: 'MainTabNavigator', params: undefined },
      { name: 'Session', params: undefined },
      { name: 'Session', params: { loadSessionId: sessionId } },
    ]);
  });
});

describe('a tap on an entry row with the play screen below', () => {
  it.each([
    { name: 'a practice session', kind: 'questions', play: 'Session', above: [] },
    { name: 'a card session', kind: 'learningCards', play: 'LearningCardSession', above: [] },
    { name: 'a practice session, from a topic', kind: 'questions', play: 'Session', above: ['SessionOverviewTopic'] },
  ] as const)('hands the entry to that play screen and leaves the overview ($name)', async ({ kind, play, above }) => {
    const sessionId =
      kind === 'questions'
        ? await storeSession(db, { entries: [['reh', true], ['hirsch', null]] })
        : await storeCardSession(db, [['k1', true], ['k2', null]]);
    const topic = kind === 'questions' ? 'Sachgebiet 2: Wild' : 'Jagdrecht';
    const pages = [
      { name: 'MainTabNavigator' },
      { name: play, params: { loadSessionId: null, number: null } },
      overviewOf(sessionId, { type: kind }),
      ...above.map((name) => ({ name, params: { loadSessionId: sessionId, topic, type: kind } })),
    ];
    const { navigation } = await renderOverview({ db, pages });

    await fireEvent.press(await screen.findByTestId('overview-entry-1'));
    expectRoadEnd(navigation, { at: play, left: ['SessionOverview', 'SessionOverviewTopic'] });
    expect(navigation.getCurrentRoute()?.params).toEqual({ loadSessionId: sessionId, number: 1 });
  });
});

describe('store review prompt', () => {
  // the native side that expo-store-review asks; Jest's stand-in of it reports no review flow
  const storeReview: { isAvailableAsync: jest.Mock; requestReview: jest.Mock } =
    require('expo-store-review/build/ExpoStoreReview').default;

  beforeEach(() => storeReview.isAvailableAsync.mockResolvedValue(true));
  afterEach(() => {
    storeReview.isAvailableAsync.mockReset();
    storeReview.requestReview.mockReset();
  });

  it.each<[string, Entry[], boolean]>([
    ['every entry answered', [['reh', true], ['hirsch', false]], true],
    ['an entry open', [['reh', true], ['hirsch', null]], false],
  ])('practice with %s: requested %s', async (_case, entries, requested) => {
    await openPractice({ entries });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('is not requested for a finished learning-card session, nor where the platform has none', async () => {
    const sessionId = await storeCardSession(db, [['k1', true]]);
    await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, overviewOf(sessionId, { type: 'learningCards' })] });
    await screen.findByTestId('overview-session-title');
    storeReview.isAvailableAsync.mockResolvedValue(false);
    await openPractice({ entries: [['reh', true]] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });
});
