import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import {
  completeExamSession,
  getLearningCardSession,
  getSession,
  insertLearningCardSession,
  insertSession,
  type Database,
} from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import type { StartupData } from '@/core/startup/StartupData';
import { loginToNewAccount, makeSyncHarness } from '@/core/sync/testing/syncHarness';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import { setUpSessionsTestBed, STATE } from '@/sessions/setup/testing/sessionsTestBed';

const standin = setUpStandinApi();
const bed = setUpSessionsTestBed();

interface Stored {
  title: string;
  // results of the entries: true right, false wrong, null open
  results?: (boolean | null)[];
  state?: string;
  examMode?: boolean;
  handedIn?: boolean;
  lastAction?: number;
}

const entries = (results: (boolean | null)[] = []) => results.map((correct, n) => ({ questionId: `q${n}`, correct }));

async function storeSession(database: Database, { title, results, state = STATE, examMode = false, handedIn, lastAction = 1000 }: Stored) {
  const sessionId = await insertSession(database, { title, state, examMode, lastAction, created: 1_700_000_000, questions: entries(results) });
  if (handedIn) await completeExamSession(database, sessionId!);
  return sessionId!;
}

async function storeCardSession(database: Database, title: string, profileId: string, results: (boolean | null)[], lastAction = 1000) {
  const questions = results.map((correct, n) => ({ learningCardId: `k${n}`, correct }));
  return (await insertLearningCardSession(database, { title, profileId, lastAction, questions }))!;
}

const answered = (right: number, wrong: number, open = 0) => [
  ...Array<boolean>(right).fill(true),
  ...Array<boolean>(wrong).fill(false),
  ...Array<null>(open).fill(null),
];

function openHistory(params: RootStackParamList['SessionHistory'], startup: Partial<StartupData> = {}) {
  return bed.renderPage({ startup, pages: [{ name: 'SessionHistory', params }] });
}

const shownTitles = () => screen.queryAllByTestId(/^session-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);

describe('SessionHistory lists one kind of session', () => {
  beforeEach(async () => {
    await storeSession(bed.db(), { title: 'Übung Bayern' });
    await storeSession(bed.db(), { title: 'Übung Hessen', state: 'Hessen' });
    await storeSession(bed.db(), { title: 'Prüfung Bayern', examMode: true });
    await storeSession(bed.db(), { title: 'Prüfung Hessen', examMode: true, state: 'Hessen' });
    await storeCardSession(bed.db(), 'Karten Quendora', 'quendora', [null]);
    await storeCardSession(bed.db(), 'Karten Partner', 'partner', [null]);
  });

  it.each<[string, RootStackParamList['SessionHistory'], string, string[]]>([
    ['practice', { type: 'questions' }, ' Letzte Sitzungen', ['Übung Bayern']],
    ['exams', { type: 'questions', examMode: true }, ' Letzte Prüfungen', ['Prüfung Bayern']],
    ['a not quite true exam flag', { type: 'questions', examMode: 'true' as unknown as boolean }, ' Letzte Sitzungen', ['Übung Bayern']],
    ['learning cards', { type: 'learningCards' }, ' Letzte Sitzungen', ['Karten Quendora']],
  ])('%s', async (_kind, params, title, titles) => {
    await openHistory(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(shownTitles()).toEqual(titles));
  });

  it('of the active card profile, at most 20, the most recently used first, whatever the state', async () => {
    for (let n = 1; n <= 22; n++) await storeCardSession(bed.db(), `Partner ${n}`, 'partner', [null], 2000 + n);
    await bed.keepCatalogueCurrent('Hessen');
    await openHistory({ type: 'learningCards' }, { learningCardProfileId: 'partner', state: 'Hessen' });
    const listed = () => (screen.getByTestId('session-history').props.data as { title: string }[]).map((row) => row.title);
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(listed().slice(0, 2)).toEqual(['Partner 22', 'Partner 21']);
    expect(listed()).not.toContain('Karten Partner');
  });
});

describe('a session row', () => {
  it.each<[string, Stored, { right: boolean; answered: boolean }, string]>([
    ['a practice session', { title: 'Übung', results: answered(2, 1, 2) }, { right: true, answered: false }, '3/5 beantwortet'],
    ['a running exam', { title: 'Prüfung', examMode: true, results: answered(2, 1, 2) }, { right: false, answered: true }, '3/5 beantwortet'],
    ['a handed-in exam', { title: 'Prüfung', examMode: true, handedIn: true, results: answered(2, 1, 2) }, { right: true, answered: false }, '3/5 beantwortet'],
    ['a session without entries', { title: 'Leer' }, { right: false, answered: false }, '0/0 beantwortet'],
  ])('of %s shows its bar, its time and its numbers', async (_kind, stored, bar, numbers) => {
    const sessionId = await storeSession(bed.db(), stored);
    await openHistory({ type: 'questions', examMode: stored.examMode });
    const row = await screen.findByTestId(`session-row-${sessionId}`);
    expect(within(row).getByText(numbers)).toBeOnTheScreen();
    expect(within(row).getByText(format(new Date(1_700_000_000 * 1000), 'dd.MM.yyyy HH:mm'))).toBeOnTheScreen();
    expect(within(row).queryAllByTestId('Progressbar-right').length > 0).toBe(bar.right);
    expect(within(row).queryAllByTestId('Progressbar-answered').length > 0).toBe(bar.answered);
  });

  it.each<[string, string, RootStackParamList['SessionHistory'], number]>([
    ['a fully answered practice session', 'SessionOverview', { type: 'questions' }, 0],
    ['a practice session with one entry open', 'Session', { type: 'questions' }, 1],
    ['a handed-in exam with one entry open', 'Session', { type: 'questions', examMode: true }, 1],
    ['a fully answered card session', 'SessionOverview', { type: 'learningCards' }, 0],
    ['a card session with one card open', 'LearningCardSession', { type: 'learningCards' }, 1],
  ])('a tap on %s opens %s', async (_kind, page, params, open) => {
    const results = answered(12, 19 - open, open);
    const sessionId =
      params.type === 'questions'
        ? await storeSession(bed.db(), { title: 'S', results, examMode: params.examMode, handedIn: params.examMode })
        : await storeCardSession(bed.db(), 'K', 'quendora', results);
    const { routes } = await openHistory(params);
    await fireEvent.press(await screen.findByTestId(`session-row-${sessionId}`));
    const expected = page === 'SessionOverview' ? { loadSessionId: sessionId, type: params.type } : { loadSessionId: sessionId };
    await waitFor(() => expect(routes()[2]).toEqual({ name: page, params: expected }));
  });

  it('of a session without entries opens its overview', async () => {
    const sessionId = await storeSession(bed.db(), { title: 'Leer' });
    const { routes } = await openHistory({ type: 'questions' });
    await fireEvent.press(await screen.findByTestId(`session-row-${sessionId}`));
    await waitFor(() => expect(routes()[2]?.name).toBe('SessionOverview'));
  });
});

describe('SessionHistory and the server', () => {
  // the account's sessions on the server, pushed from another device
  async function onTheServer(kind: 'questions' | 'learningCards', title: string) {
    const other = await openMigratedDatabase();
    try {
      const { sync } = makeSyncHarness(other);
      if (kind === 'questions') {
        const session = await getSession(other, await storeSession(other, { title, results: answered(1, 1), lastAction: 5000 }));
        await sync.addUserAction({ type: 'session', session: session! });
      } else {
        const session = await getLearningCardSession(other, await storeCardSession(other, title, 'quendora', [true], 5000));
        await sync.addUserAction({ type: 'oral_session', session: session! });
      }
    } finally {
      other.close();
    }
  }

  it.each([
    ['questions', 'question/app/sync/sessions'],
    ['learningCards', 'learningCard/app/sync/sessions'],
  ] as const)('shows the local %s at once and adds the pulled ones once the sync has ended', async (kind, pull) => {
    const email = await loginToNewAccount(standin);
    await onTheServer(kind, 'Vom anderen Gerät');
    if (kind === 'questions') await storeSession(bed.db(), { title: 'Hier', results: [null] });
    else await storeCardSession(bed.db(), 'Hier', 'quendora', [null]);
    await standin.fault(pull, { hold: true });

    await openHistory({ type: kind }, { user: { email, state: STATE } });
    // the screen draws the local list while the pull is on its way
    await act(() => standin.arrival(pull));
    expect(shownTitles()).toEqual(['Hier']);
    await act(() => standin.release());
    await waitFor(() => expect(shownTitles()).toEqual(['Vom anderen Gerät', 'Hier']));
    await untilListBatchDrawn();
    expect(screen.getByTestId('session-history')).toHaveProp('refreshControl', expect.anything());
  });

  it('logged out offers no pull-to-refresh and shows the local list', async () => {
    await storeSession(bed.db(), { title: 'Hier', results: [null] });
    await openHistory({ type: 'questions' });
    await waitFor(() => expect(shownTitles()).toEqual(['Hier']));
    expect(screen.getByTestId('session-history').props.refreshControl).toBeUndefined();
    expect(await standin.requests()).toEqual([]);
  });

  it('a pull forces the sync and shows what it brought', async () => {
    const email = await loginToNewAccount(standin);
    await openHistory({ type: 'questions' }, { user: { email, state: STATE } });
    await act(() => standin.arrival('question/app/sync/sessions'));
    await waitFor(() => expect(screen.getByTestId('session-history').props.refreshControl.props.refreshing).toBe(false));
    await untilListBatchDrawn();

    await onTheServer('questions', 'Neu auf dem Server');
    const refresh = screen.getByTestId('session-history').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(shownTitles()).toEqual(['Neu auf dem Server']));
    await untilListBatchDrawn();
    const pulls = (await standin.requests()).filter((request) => request.path === 'question/app/sync/sessions');
    expect(pulls).toHaveLength(2);
  });
});
