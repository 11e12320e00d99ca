import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as reportErrorModule from '@/core/account/reportError';
import { Config } from '@/core/config/Config';
import { files } from '@/core/platform/files';
import { rm } from 'node:fs/promises';
import { documentRoot, resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { defaultOptions } from '@/core/user/options';
import { loadStartupData } from './loadStartupData';

const catalogue = {
  questions: [{ questionId: 'q1', type: 'SINGLE_CHOICE', text: [], answers: [], topic: 'T', number: 1 }],
  topics: { topics: [{ topic: 'T', count: 1 }] },
};

const card = (id: string) => ({ learningCardId: id, topic: 'T', frontSide: [{ type: 'text', value: 'Vorne' }], backSide: [] });

function cardFile(id: string) {
  return JSON.stringify({ learningCards: [card(`${id}-1`)], topics: [{ topic: 'T', count: 1 }] });
}

let reports: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetDocumentDirectory();
  reports = jest.spyOn(reportErrorModule, 'reportError').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loadStartupData', () => {
  test('first run gives every default', async () => {
    const data = await loadStartupData();
    expect(data).toEqual({
      state: '',
      questions: {},
      topics: {},
      learningCards: {},
      learningCardTopics: {},
      starred: [],
      learningCardStarred: [],
      options: defaultOptions,
      userActionQueue: [],
      user: null,
      access: {},
      learningCardProfileId: Config.defaultProfileId,
      selectedLibrary: Config.defaultProfileId,
      libraryHistory: [],
    });
    expect(reports).not.toHaveBeenCalled();
    expect(await files.getInfo('article-audio')).toMatchObject({ exists: true, isDirectory: true });
  });

  test('reads the saved state and its catalogue file', async () => {
    await AsyncStorage.setItem('state', 'Baden-Württemberg');
    await files.writeText('baden-wuerttemberg.json', JSON.stringify(catalogue));
    const data = await loadStartupData();
    expect(data.state).toBe('Baden-Württemberg');
    expect(data.questions).toEqual({ 'Baden-Württemberg': catalogue.questions });
    expect(data.topics).toEqual({ 'Baden-Württemberg': catalogue.topics.topics });
  });

  test.each([
    ['missing', null],
    ['not JSON', '{"questions": ['],
    ['without topics', JSON.stringify({ questions: [] })],
  ])('a saved state whose catalogue file is %s reports once and starts without it', async (_case, content) => {
    await AsyncStorage.setItem('state', 'Bayern');
    if (content !== null) await files.writeText('bayern.json', content);
    const data = await loadStartupData();
    expect(data.state).toBe('Bayern');
    expect(data.questions).toEqual({});
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0][1]).toBe('useCachedResources.questionDataLoad');
    expect(reports.mock.calls[0][0]).toMatch(/^Error on Startup: Bayern was saved, but questionData could not be restored from filesystem\.\n/);
  });

  test('a saved user with two partner profiles reads three card files, the default first', async () => {
    const user = { userId: 7, thirdparties: [{ profileId: 'p1', name: 'Eins' }, { profileId: 'p2', name: 'Zwei' }] };
    await AsyncStorage.setItem('user', JSON.stringify(user));
    for (const id of [Config.defaultProfileId, 'p1', 'p2']) await files.writeText(`learningCards/${id}.json`, cardFile(id));
    const read = jest.spyOn(files, 'readText');
    const data = await loadStartupData();
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      `learningCards/${Config.defaultProfileId}.json`,
      'learningCards/p1.json',
      'learningCards/p2.json',
    ]);
    expect(Object.keys(data.learningCards)).toEqual([Config.defaultProfileId, 'p1', 'p2']);
    expect(data.learningCardTopics.p2).toEqual([{ topic: 'T', count: 1 }]);
  });

  test('an unreadable card file loses its version marker and the other profiles still load', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ thirdparties: [{ profileId: 'p1', name: 'Eins' }] }));
    await files.writeText(`learningCards/${Config.defaultProfileId}.json`, 'kein JSON');
    await files.writeText(`learningCards/${Config.defaultProfileId}.updated`, '3');
    await files.writeText('learningCards/p1.json', cardFile('p1'));
    const data = await loadStartupData();
    expect(Object.keys(data.learningCards)).toEqual(['p1']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await files.getInfo(`learningCards/${Config.defaultProfileId}.updated`)).exists).toBe(false);
    expect(reports).not.toHaveBeenCalled();
  });

  const TOPICS = [{ topic: 'T', count: 1 }];

  test.each<[string, unknown]>([
    ['a card of null', { learningCards: [null, card('k1')], topics: TOPICS }],
    ['a card without its sides', { learningCards: [{ learningCardId: 'k1', topic: 'T' }], topics: TOPICS }],
    ['topics that are not topic records', { learningCards: [card('k1')], topics: [null] }],
  ])('a stored card file with %s counts as unreadable and loses its version marker', async (_case, file) => {
    const names = `learningCards/${Config.defaultProfileId}`;
    await files.writeText(`${names}.json`, JSON.stringify(file));
    await files.writeText(`${names}.updated`, '3');
    const data = await loadStartupData();
    expect(data.learningCards).toEqual({});
    expect(data.learningCardTopics).toEqual({});
    await waitFor(async () => expect((await files.getInfo(`${names}.updated`)).exists).toBe(false));
  });

  test('a stored card file without topics still serves its cards', async () => {
    await files.writeText(`learningCards/${Config.defaultProfileId}.json`, JSON.stringify({ learningCards: [card('k1')] }));
    const data = await loadStartupData();
    expect(data.learningCards).toEqual({ [Config.defaultProfileId]: [card('k1')] });
    expect(data.learningCardTopics[Config.defaultProfileId]).toBeUndefined();
  });

  test('saved filters are laid flag by flag over the defaults, other keys replace them whole', async () => {
    await AsyncStorage.setItem(
      'options',
      JSON.stringify({ questionFilter: { starred: true }, questionFilterTopics: ['A', 'B'], questionCount: 30 }),
    );
    const { options } = await loadStartupData();
    expect(options.questionFilter).toEqual({ wrong: true, everWrong: false, unanswered: true, answered: false, starred: true });
    expect(options.learningCardFilter).toEqual(defaultOptions.learningCardFilter);
    expect(options.questionFilterTopics).toEqual(['A', 'B']);
    expect(options.questionCount).toBe(30);
    expect(options.theme).toBe('system');
  });

  test.each([
    ['"default" becomes the variant profile', '"default"', Config.defaultProfileId],
    ['another id stays', '"p9"', 'p9'],
    ['unreadable gives null', 'nicht json', null],
  ])('oralAuthor and selectedLibrary: %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem('oralAuthor', stored);
    await AsyncStorage.setItem('selectedLibrary', stored);
    const data = await loadStartupData();
    expect(data.learningCardProfileId).toBe(expected);
    expect(data.selectedLibrary).toBe(expected);
  });

  test('a missing document directory: the loader reports the catalogue once and makes the audio folder', async () => {
    await AsyncStorage.setItem('state', 'Bayern');
    await rm(documentRoot, { recursive: true, force: true });
    const data = await loadStartupData();
    expect(data.state).toBe('Bayern');
    expect(data.questions).toEqual({});
    expect(reports).toHaveBeenCalledTimes(1);
    expect(await files.getInfo('article-audio')).toMatchObject({ exists: true, isDirectory: true });
  });

  test('values that are not JSON read as their defaults and nothing throws', async () => {
    for (const key of ['options', 'user', 'userActionQueue', 'starred', 'oralStarred', 'libraryHistory', 'access']) {
      await AsyncStorage.setItem(key, '{kaputt');
    }
    const data = await loadStartupData();
    expect(data.options).toEqual(defaultOptions);
    expect(data.user).toBeNull();
    expect(data.userActionQueue).toEqual([]);
    expect(data.starred).toEqual([]);
    expect(data.access).toEqual({});
  });

  test('JSON of another shape reads as the defaults too: options of null, a user whose partner list is a text', async () => {
    await AsyncStorage.setItem('options', 'null');
    await AsyncStorage.setItem('user', JSON.stringify({ userId: 7, thirdparties: 'p1' }));
    await AsyncStorage.setItem('userActionQueue', '{"type":"question_answered"}');
    await AsyncStorage.setItem('access', '[]');
    const read = jest.spyOn(files, 'readText');
    const data = await loadStartupData();
    expect(data.options).toEqual(defaultOptions);
    expect(data.user).toEqual({ userId: 7 });
    expect(data.userActionQueue).toEqual([]);
    expect(data.access).toEqual({});
    expect(read.mock.calls.map(([path]) => path)).toEqual([`learningCards/${Config.defaultProfileId}.json`]);
  });

  test("a queue saved before actions remembered their account is claimed for the saved user", async () => {
    const answer = { type: 'question_answered', questionId: 'q1', correct: true, created: 1 };
    await AsyncStorage.setItem('user', JSON.stringify({ userId: 7, email: 'a@example.org' }));
    await AsyncStorage.setItem('userActionQueue', JSON.stringify([answer, { account: '9', action: answer }]));
    const data = await loadStartupData();
    expect(data.userActionQueue).toEqual([
      { action: answer, account: '7' },
      { action: answer, account: '9' },
    ]);
  });
});
