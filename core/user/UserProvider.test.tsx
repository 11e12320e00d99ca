import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useEffect } from 'react';
import { useColorScheme as usePlatformColorScheme } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import {
  catalogueJson,
  keepCatalogueCurrent,
  startObjectStorage,
  untilMarkerAsked,
  type ObjectStorageStandin,
} from '@/core/catalogue/testing/objectStorageStandin';
import { Config } from '@/core/config/Config';
import { insertLearningCardProgress, insertProgress } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { DatabaseProvider } from '@/core/database/useDatabase';
import { http } from '@/core/platform/http';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import type { UserAction } from '@/core/sync/UserAction';
import { defaultOptions, type HistoryEntry } from './options';
import * as pendingModule from './syncAndSessionOperations';
import type { UserFields } from './UserContext';
import { UserProvider, useUser, type UserContext } from './UserProvider';


const account = { userId: 7, email: 'jaeger@example.org', state: 'Hessen' };

let storage: ObjectStorageStandin;
let db: TestDatabase;
let user: UserContext;
let themeMode: string | undefined;
let sent: UserAction[];
let pushedWith: UserFields[];
let flushes: number;

function Probe() {
  const value = useUser();
  const mode = useContext(ThemeContext)?.mode;
  useEffect(() => {
    user = value;
    themeMode = mode;
  });
  return null;
}

async function renderProvider(data: Partial<StartupData> = {}) {
  await render(
    <DatabaseProvider value={db}>
      <UserProvider data={emptyStartupData(data)}>
        <Probe />
      </UserProvider>
    </DatabaseProvider>,
  );
}

async function saved(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

const createSyncAndSessionOperations = pendingModule.createSyncAndSessionOperations;

beforeAll(async () => {
  storage = await startObjectStorage();
});

afterAll(() => storage.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetDocumentDirectory();
  storage.store.reset();
  db = await openMigratedDatabase();
  sent = [];
  pushedWith = [];
  flushes = 0;
  // the later roads record what they were asked to do
  jest.spyOn(pendingModule, 'createSyncAndSessionOperations').mockImplementation((deps) => {
    const made = createSyncAndSessionOperations(deps);
    return {
      ...made,
      operations: {
        ...made.operations,
        addUserAction: async (action) => {
          sent.push(action);
          return true;
        },
        syncToServer: async () => {
          pushedWith.push(deps.store.current());
        },
        flushUserActionQueue: async () => {
          flushes++;
        },
      },
    };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

test('outside a provider useUser gives empty data and operations that do nothing', async () => {
  await render(<Probe />);
  expect(user).toMatchObject({
    state: '',
    questions: {},
    options: defaultOptions,
    user: null,
    loggedIn: false,
    access: { roles: [] },
    learningCardProfileId: Config.defaultProfileId,
    selectedLibrary: Config.defaultProfileId,
    historyIndex: 0,
  });
  await expect(user.createSession(['T'])).resolves.toBe(false);
  await expect(user.syncData()).resolves.toBe(false);
  expect(user.setStarred('q1', true)).toBeNull();
});

describe.each([
  ['questions', 'setStarred', 'starred', 'starred', 'question_starred', 'questionId'],
  ['learning cards', 'setLearningCardStarred', 'learningCardStarred', 'oralStarred', 'oral_question_starred', 'learningCardId'],
] as const)('stars of %s', (_kind, operation, field, key, type, idField) => {
  test('starring twice leaves the id once, at the end, and tells the server each time', async () => {
    await renderProvider({ user: account, [field]: ['x1', 'b'] });

    // one tick: each call must build on the one before, not on the last render
    await act(async () => {
      user[operation]('x1', true);
      user[operation]('x2', true);
      user[operation]('x1', true);
    });

    expect(user[field]).toEqual(['b', 'x2', 'x1']);
    await waitFor(async () => expect(await saved(key)).toEqual(['b', 'x2', 'x1']));
    expect(sent).toEqual(
      ['x1', 'x2', 'x1'].map((id) => ({ type, [idField]: id, starred: true, created: expect.any(Number) })),
    );
  });

  test('unstarring an id that is not starred changes nothing but still tells the server', async () => {
    await renderProvider({ user: account, [field]: ['b'] });

    await act(async () => user[operation]('x1', false));

    expect(user[field]).toEqual(['b']);
    expect(sent).toEqual([{ type, [idField]: 'x1', starred: false, created: expect.any(Number) }]);
  });

  test('while logged out nothing is sent', async () => {
    await renderProvider();

    await act(async () => user[operation]('x1', true));

    expect(user[field]).toEqual(['x1']);
    expect(sent).toEqual([]);
  });
});

describe('progress resets', () => {
  async function answerRows() {
    return {
      questions: await db.getAllAsync('SELECT questionId FROM progress ORDER BY questionId', []),
      cards: await db.getAllAsync('SELECT oralQuestionId FROM oralProgress ORDER BY oralQuestionId', []),
    };
  }

  beforeEach(async () => {
    // the start-up's catalogue check finds the catalogue current and moves no answers
    await keepCatalogueCurrent(storage, 'Hessen');
    await insertProgress(db, { questionId: 'q1', correct: true, created: 1, topic: 'T1', state: 'Hessen' });
    await insertProgress(db, { questionId: 'q2', correct: true, created: 1, topic: 'T2', state: 'Hessen' });
    await insertProgress(db, { questionId: 'q3', correct: true, created: 1, topic: 'T1', state: 'Bayern' });
    for (const profileId of [Config.defaultProfileId, 'p1']) {
      await insertLearningCardProgress(db, { learningCardId: `c-${profileId}`, correct: true, created: 1, topic: 'T', profileId });
    }
  });
  // the check has its answer before the next test empties the storage
  afterEach(() => untilMarkerAsked(storage, 'Hessen'));

  test("a topic reset deletes only that topic of the current state; a card reset without topic every profile's", async () => {
    await renderProvider({ user: account, state: 'Hessen' });

    await act(async () => {
      user.resetProgress('T1');
      user.resetLearningCardProgress();
    });

    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { type: 'reset_progress', topic: 'T1' },
      { type: 'reset_oral_progress', topic: null },
    ]);
    expect(await answerRows()).toEqual({ questions: [{ questionId: 'q2' }, { questionId: 'q3' }], cards: [] });
  });

  test('while logged out the answers go but nothing is sent', async () => {
    await renderProvider({ state: 'Hessen' });

    await act(async () => {
      user.resetProgress();
      user.resetLearningCardProgress('T');
    });

    await waitFor(async () => expect((await answerRows()).questions).toEqual([{ questionId: 'q3' }]));
    expect((await answerRows()).cards).toEqual([{ oralQuestionId: 'c-p1' }]);
    expect(sent).toEqual([]);
  });
});

describe('state and options', () => {
  test('setState to the same state still empties the chosen topics and saves the state as plain text', async () => {
    await renderProvider({ options: { ...defaultOptions, questionFilterTopics: ['T1'], questionCount: 30 } });
    await act(() => user.setState('Bayern'));
    await act(() => user.setOptions({ questionFilterTopics: ['T2'] }));

    await act(() => user.setState('Bayern'));

    expect(user.state).toBe('Bayern');
    expect(user.options).toEqual({ ...defaultOptions, questionFilterTopics: [], questionCount: 30 });
    expect(await AsyncStorage.getItem('state')).toBe('Bayern');
    await waitFor(async () => expect(await saved('options')).toEqual(user.options));
  });

  test('a recent search phrase moves to the front without repeats', async () => {
    await renderProvider({ options: { ...defaultOptions, recentlySearched: ['Reh', 'Fuchs', 'Dachs'] } });

    await act(async () => user.addRecentlySearched('Fuchs'));

    expect(user.options.recentlySearched).toEqual(['Fuchs', 'Reh', 'Dachs']);
  });

  test('setAccess takes a role list, an empty one too, and keeps the roles otherwise', async () => {
    await renderProvider({ access: { roles: ['p1.library'] } });

    await act(async () => user.setAccess({}));
    expect(user.access).toEqual({ roles: ['p1.library'] });

    await act(async () => user.setAccess({ roles: [] }));
    expect(user.access).toEqual({ roles: [] });
    await waitFor(async () => expect(await saved('access')).toEqual({ roles: [] }));
  });
});

describe('login and logout', () => {
  test('login with the skip-push flag publishes the record and its state but neither saves the state nor pushes', async () => {
    await renderProvider({ state: '' });

    await act(() => user.login(account, true));

    expect(user).toMatchObject({ user: account, loggedIn: true, state: 'Hessen' });
    expect(await saved('user')).toEqual(account);
    expect(await AsyncStorage.getItem('state')).toBeNull();
    expect(pushedWith).toEqual([]);
    // what the account queued before its last logout goes out at its login
    expect(flushes).toBe(1);
  });

  test('login without the flag saves the state and pushes with the login in force', async () => {
    await renderProvider({ state: '' });

    await act(() => user.login(account));

    expect(await AsyncStorage.getItem('state')).toBe('Hessen');
    expect(pushedWith).toHaveLength(1);
    expect(pushedWith[0]).toMatchObject({ loggedIn: true, state: 'Hessen', user: account });
    expect(flushes).toBe(1);
  });

  test('logout forgets the account and resets the profiles, but keeps state, stars and options', async () => {
    const clearCookies = jest.spyOn(http, 'clearCookies');
    await SecureStore.setItemAsync('refreshToken', 'r');
    const options = { ...defaultOptions, questionCount: 40 };
    // the start-up's check finds the catalogue current, and has its answer within the test
    await keepCatalogueCurrent(storage, 'Bayern');
    await renderProvider({
      user: account,
      state: 'Bayern',
      starred: ['q1'],
      learningCardStarred: ['c1'],
      learningCardProfileId: 'p1',
      selectedLibrary: 'p1',
      options,
    });

    await act(() => user.logout());

    expect(user).toMatchObject({
      user: null,
      loggedIn: false,
      state: 'Bayern',
      starred: ['q1'],
      learningCardStarred: ['c1'],
      options,
      learningCardProfileId: Config.defaultProfileId,
      selectedLibrary: Config.defaultProfileId,
    });
    expect(await saved('user')).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    expect(clearCookies).toHaveBeenCalled();
    expect(flushes).toBe(0);
    await waitFor(async () => expect(await saved('oralAuthor')).toBe(Config.defaultProfileId));
    await untilMarkerAsked(storage, 'Bayern');
  });
});

describe('reading history', () => {
  const entry = (articleId: string, updated: number): HistoryEntry => ({
    articleId,
    title: `Artikel ${articleId}`,
    scrollOffsetY: 0,
    created: updated,
    updated,
  });
  const history = [entry('a', 30), entry('b', 20), entry('c', 10)];
  const ids = () => user.history.map((item) => `${item.articleId}@${item.updated}`);

  test('the article of the current entry only changes its time; the order and the position stay', async () => {
    await renderProvider({ libraryHistory: history });
    await act(async () => user.setLibraryHistoryIndex(1));

    await act(async () => user.addLibraryHistory(entry('b', 99)));

    expect(ids()).toEqual(['a@30', 'b@99', 'c@10']);
    expect(user.historyIndex).toBe(1);
    await waitFor(async () => expect(await saved('libraryHistory')).toEqual(user.history));
  });

  test('the same article at another position becomes a second entry, newest first', async () => {
    await renderProvider({ libraryHistory: history });
    await act(async () => user.setLibraryHistoryIndex(2));

    await act(async () => user.addLibraryHistory(entry('a', 25)));

    expect(ids()).toEqual(['a@30', 'a@25', 'b@20', 'c@10']);
    expect(user.historyIndex).toBe(0);
  });

  test('changes and deletions outside the history do nothing', async () => {
    await renderProvider({ libraryHistory: history });
    await act(async () => user.setLibraryHistoryIndex(2));

    await act(async () => {
      user.deleteLibraryHistory(history.length);
      user.updateLibraryHistory(-1, { scrollOffsetY: 5 });
      user.updateLibraryHistory(history.length, { scrollOffsetY: 5 });
    });
    expect(user.history).toEqual(history);
    expect(user.historyIndex).toBe(2);

    await act(async () => {
      user.updateLibraryHistory(2, { scrollOffsetY: 120 });
      user.deleteLibraryHistory(0);
    });
    expect(ids()).toEqual(['b@20', 'c@10']);
    expect(user.history[1].scrollOffsetY).toBe(120);
    expect(user.historyIndex).toBe(0);
  });
});

describe('provider effects', () => {
  afterEach(() => jest.mocked(usePlatformColorScheme).mockReturnValue('light'));

  test.each([
    ['system', 'unspecified', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'unspecified', 'dark'],
  ] as const)('theme option %s with the platform scheme %s gives the %s theme', async (theme, scheme, mode) => {
    jest.mocked(usePlatformColorScheme).mockReturnValue(scheme);
    await renderProvider({ options: { ...defaultOptions, theme } });
    expect(themeMode).toBe(mode);
  });

  test('each report of a connected network flushes the queue', async () => {
    await renderProvider();
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];

    await act(async () => {
      listener?.({ isConnected: true } as NetInfoState);
      listener?.({ isConnected: false } as NetInfoState);
      listener?.({ isConnected: true } as NetInfoState);
    });

    expect(flushes).toBe(2);
  });

  test('the catalogue is checked once at start and installs newer data; a later state change checks nothing', async () => {
    storage.store.put('hessen.json', catalogueJson(['q1', 'q2']));
    storage.store.put('hessen.updated', '3');
    await insertProgress(db, { questionId: 'q9', correct: false, created: 1, topic: 'T', state: 'Hessen' });
    await renderProvider({ state: 'Hessen' });

    await waitFor(() => expect(user.questions.Hessen).toHaveLength(2));
    expect(user.topics.Hessen).toEqual([{ topic: 'Sachgebiet 1: Wildtierkunde', count: 2 }]);
    await waitFor(async () => expect(await db.getAllAsync('SELECT state FROM progress', [])).toEqual([{ state: 'Hessen-old' }]));

    const reads = storage.store.requests.length;
    await act(() => user.setState('Bayern'));
    expect(storage.store.requests).toHaveLength(reads);
  });

  test('without a chosen state nothing is checked', async () => {
    await renderProvider();
    await act(async () => undefined);
    expect(storage.store.requests).toEqual([]);
  });
});
