import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '@/core/config/Config';
import { openTestDatabase } from '@/core/database/testing/openTestDatabase';
import { files } from '@/core/platform/files';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { deleteAllData } from './deleteAllData';
import * as storage from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetDocumentDirectory();
});

afterEach(() => jest.restoreAllMocks());

describe('stored values', () => {
  test.each([
    ['options', storage.getSavedOptionsData, {}],
    ['user', storage.getSavedUser, null],
    ['access', storage.getSavedAccess, {}],
    ['userActionQueue', storage.getSavedUserActionQueue, []],
    ['starred', storage.getSavedStarred, []],
    ['oralStarred', storage.getSavedOralStarred, []],
    ['libraryHistory', storage.getSavedLibraryHistory, []],
    ['library', storage.getSavedLibraryStruct, []],
  ])('"%s" holding text that is not JSON reads as its default', async (key, read, fallback) => {
    await AsyncStorage.setItem(key, 'abc');
    expect(await (read as () => Promise<unknown>)()).toEqual(fallback);
  });

  const history = { articleId: 'a1', title: 'Rehwild', scrollOffsetY: 0, created: 1, updated: 2 };
  const answer = { type: 'question_answered', questionId: 'q1', correct: true, created: 1 };

  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['options', 'null', storage.getSavedOptionsData, {}],
    ['options', '["theme"]', storage.getSavedOptionsData, {}],
    [
      'options',
      JSON.stringify({ questionCount: 'viele', questionFilterTopics: 'A', questionFilter: { starred: true, wrong: 'ja' }, theme: 'blau', libraryBeta: false, extra: 1 }),
      storage.getSavedOptionsData,
      { questionFilter: { starred: true }, libraryBeta: false, extra: 1 },
    ],
    ['options', JSON.stringify({ examDate: { day: 3, year: 2026 } }), storage.getSavedOptionsData, {}],
    ['user', '"konto"', storage.getSavedUser, null],
    ['user', JSON.stringify({ userId: 7, thirdparties: 'p1' }), storage.getSavedUser, { userId: 7 }],
    [
      'user',
      JSON.stringify({ userId: 7, email: 5, thirdparties: [null, { name: 'ohne Id' }, { profileId: 'p1', name: 'Eins', x: 1 }] }),
      storage.getSavedUser,
      { userId: 7, thirdparties: [{ profileId: 'p1', name: 'Eins', x: 1 }] },
    ],
    ['access', JSON.stringify({ roles: 'admin' }), storage.getSavedAccess, {}],
    ['access', JSON.stringify({ roles: ['a.library', 3] }), storage.getSavedAccess, { roles: ['a.library'] }],
    ['starred', JSON.stringify({ q1: true }), storage.getSavedStarred, []],
    ['oralStarred', JSON.stringify(['c1', 5, null]), storage.getSavedOralStarred, ['c1']],
    ['oralAuthor', '5', storage.getSavedOralAuthor, null],
    ['selectedLibrary', 'null', storage.getSavedSelectedLibrary, null],
    ['libraryHistory', JSON.stringify([{ articleId: 'a2', title: { de: 'Titel' } }, 'a3', history]), storage.getSavedLibraryHistory, [history]],
    ['library', 'null', storage.getSavedLibraryStruct, []],
    ['userActionQueue', JSON.stringify([answer, null, { kind: 'x' }, { account: 7, action: answer }]), storage.getSavedUserActionQueue, [
      // the old form (bare actions) still loads; an account that is no text is as good as none
      { action: answer, account: null },
      { action: answer, account: null },
    ]],
  ])('"%s" holding %s reads what of it has the expected shape', async (key, stored, read, expected) => {
    await AsyncStorage.setItem(key, stored);
    expect(await read()).toEqual(expected);
  });

  test('"state" is plain text', async () => {
    expect(await storage.getState()).toBe('');
    await storage.saveStateToStorage('Bayern');
    expect(await AsyncStorage.getItem('state')).toBe('Bayern');
    expect(await storage.getState()).toBe('Bayern');
  });

  test.each([
    ['oralAuthor', storage.getSavedOralAuthor],
    ['selectedLibrary', storage.getSavedSelectedLibrary],
  ])('"%s" missing gives the default profile, unreadable gives null', async (key, read) => {
    expect(await read()).toBe(Config.defaultProfileId);
    await AsyncStorage.setItem(key, 'p1');
    expect(await read()).toBeNull();
    await AsyncStorage.setItem(key, '"p1"');
    expect(await read()).toBe('p1');
  });

  test('a failing store reads as the default', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store down'));
    expect(await storage.getSavedStarred()).toEqual([]);
    expect(await storage.getState()).toBe('');
  });

  test('after logout "user" holds JSON null and reads as null; records are written whole', async () => {
    await storage.saveUserToStorage({ userId: 1, email: 'a@b.de', extra: { kept: true } });
    expect(await storage.getSavedUser()).toEqual({ userId: 1, email: 'a@b.de', extra: { kept: true } });
    await storage.saveUserToStorage(null);
    expect(await AsyncStorage.getItem('user')).toBe('null');
    expect(await storage.getSavedUser()).toBeNull();
  });
});

describe('deleteAllData', () => {
  async function seed() {
    const db = openTestDatabase();
    await db.execAsync('CREATE TABLE progress (id INTEGER); CREATE TABLE session (id TEXT);');
    for (const key of ['state', 'options', 'starred', 'user', 'userActionQueue', 'libraryHistory', 'selectedLibrary']) {
      await AsyncStorage.setItem(key, key === 'state' ? 'Bayern' : '[1]');
    }
    await secureStore.setItem('accessToken', 'token');
    await secureStore.setItem('refreshToken', 'refresh');
    await files.writeText('bayern.json', '{}');
    await files.writeText('learningCards/quendora.json', '{}');
    return db;
  }

  const tables = (db: ReturnType<typeof openTestDatabase>) =>
    db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'", []);

  test('empties stores, tables and files but keeps the queue, the library choice and the history', async () => {
    const db = await seed();
    await deleteAllData(db);
    expect(await AsyncStorage.getItem('state')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('userActionQueue')).toBe('[1]');
    expect(await AsyncStorage.getItem('libraryHistory')).toBe('[1]');
    expect(await AsyncStorage.getItem('selectedLibrary')).toBe('[1]');
    expect(await secureStore.getItem('accessToken')).toBeNull();
    expect(await secureStore.getItem('refreshToken')).toBeNull();
    expect(await tables(db)).toEqual([]);
    expect(await files.list('')).toEqual([]);
  });

  test('a failing first step ends the wipe silently and leaves database and files', async () => {
    const db = await seed();
    jest.spyOn(keyValueStore, 'removeItems').mockRejectedValue(new Error('store down'));
    await expect(deleteAllData(db)).resolves.toBeUndefined();
    expect((await tables(db)).map((row) => row.name).sort()).toEqual(['progress', 'session']);
    expect((await files.list('')).sort()).toEqual(['bayern.json', 'learningCards']);
  });
});
