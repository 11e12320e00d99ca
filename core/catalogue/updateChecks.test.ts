import { waitFor } from '@testing-library/react-native';
import * as reportErrorModule from '@/core/account/reportError';
import { Config } from '@/core/config/Config';
import { insertLearningCardProgress, insertProgress, migrateDbIfNeeded } from '@/core/database';
import { openTestDatabase, type TestDatabase } from '@/core/database/testing/openTestDatabase';
import { files } from '@/core/platform/files';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { downloadQuestionData } from './downloads';
import {
  catalogueJson,
  learningCardJson,
  startObjectStorage,
  type ObjectStorageStandin,
} from './testing/objectStorageStandin';
import { checkForLearnignCardDataUpdate, checkForQuestionDataUpdate } from './updateChecks';

let storage: ObjectStorageStandin;
let db: TestDatabase;
let log: jest.SpyInstance;
let reports: jest.SpyInstance;

beforeAll(async () => {
  storage = await startObjectStorage();
});

afterAll(() => storage.close());

beforeEach(async () => {
  storage.store.reset();
  await resetDocumentDirectory();
  db = openTestDatabase();
  await migrateDbIfNeeded(db);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reports = jest.spyOn(reportErrorModule, 'reportError').mockResolvedValue();
});

afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

function serveCatalogue(remoteName: string, questionIds: string[], marker: string): void {
  storage.store.put(`${remoteName}.json`, catalogueJson(questionIds));
  storage.store.put(`${remoteName}.updated`, marker);
}

async function localText(path: string): Promise<string | null> {
  return (await files.getInfo(path)).exists ? files.readText(path) : null;
}

const dataReads = () => storage.readPaths().filter((path) => path.endsWith('.json'));

// What a proxy in front of the storage answers when the storage itself is away.
const HTML_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function installPair(stem: string, dataText: string, marker: string): Promise<void> {
  await files.writeText(`${stem}.json`, dataText);
  await files.writeText(`${stem}.updated`, marker);
}

async function expectPairKept(stem: string, dataText: string, marker: string): Promise<void> {
  expect(await localText(`${stem}.json`)).toBe(dataText);
  expect(await localText(`${stem}.updated`)).toBe(marker);
  const directory = stem.includes('/') ? stem.slice(0, stem.lastIndexOf('/')) : '';
  expect((await files.list(directory)).filter((name) => name.endsWith('.incoming'))).toEqual([]);
}

const reportTypes = () => reports.mock.calls.map(([, type]) => type);

describe('checkForQuestionDataUpdate', () => {
  test('without a local marker it downloads, installs and retires answers to questions that left the file', async () => {
    // "Sachsen" is a fallback state: the shared "quendora" files, kept locally as "sachsen"
    serveCatalogue('quendora', ['q1', 'q2'], '7');
    for (const questionId of ['q1', 'q3']) {
      await insertProgress(db, { questionId, correct: true, created: 100, topic: 'T', state: 'Sachsen' });
    }
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Sachsen', install)).resolves.toEqual({ ok: true, updated: true });

    expect(install).toHaveBeenCalledTimes(1);
    const [topics, state, questions] = install.mock.calls[0];
    expect(state).toBe('Sachsen');
    expect(topics).toEqual([{ topic: 'Sachgebiet 1: Wildtierkunde', count: 2 }]);
    expect(questions.map((question: { questionId: string }) => question.questionId)).toEqual(['q1', 'q2']);
    expect(await localText('sachsen.updated')).toBe('7');
    expect(JSON.parse((await localText('sachsen.json')) ?? '')).toEqual(JSON.parse(catalogueJson(['q1', 'q2'])));
    expect(storage.store.requests[0]).toEqual({ path: 'quendora.updated', cacheControl: 'no-cache' });
    await waitFor(async () =>
      expect(await db.getAllAsync('SELECT questionId, state FROM progress ORDER BY questionId', [])).toEqual([
        { questionId: 'q1', state: 'Sachsen' },
        { questionId: 'q3', state: 'Sachsen-old' },
      ]),
    );
  });

  test('a local marker with the same number and a line break is current: nothing is downloaded', async () => {
    serveCatalogue('bayern', ['q1'], '12');
    await files.writeText('bayern.updated', '12\n');
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: false });

    expect(install).not.toHaveBeenCalled();
    expect(dataReads()).toEqual([]);
  });

  test('a quoted-text marker is never current: every check downloads again', async () => {
    serveCatalogue('bayern', ['q1'], '"2024-05-01"');
    const install = jest.fn();

    for (let check = 0; check < 2; check++) {
      await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: true });
    }
    expect(install).toHaveBeenCalledTimes(2);
    expect(dataReads()).toEqual(['bayern.json', 'bayern.json']);
  });

  test.each([
    ['answers 304', () => storage.store.setFault('bayern.updated', { status: 304 })],
    ['answers 404', () => storage.store.setFault('bayern.updated', { status: 404 })],
    ['is not JSON', () => storage.store.put('bayern.updated', 'kein Marker')],
  ])('a remote marker that %s gives ok false and downloads nothing', async (_case, breakMarker) => {
    serveCatalogue('bayern', ['q1'], '3');
    breakMarker();
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: false, updated: false });

    expect(install).not.toHaveBeenCalled();
    expect(dataReads()).toEqual([]);
    expect(await localText('bayern.json')).toBeNull();
  });

  test('a download cut short rejects, keeps the old file and lets the next check try again', async () => {
    await files.writeText('bayern.json', catalogueJson(['alt']));
    await files.writeText('bayern.updated', '1');
    serveCatalogue('bayern', ['q1', 'q2'], '2');
    storage.store.setFault('bayern.json', { cut: true });
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).rejects.toThrow();
    expect(install).not.toHaveBeenCalled();
    expect(await localText('bayern.json')).toBe(catalogueJson(['alt']));

    storage.store.setFault('bayern.json', null);
    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: true });
    expect(install).toHaveBeenCalledTimes(1);
    expect(await localText('bayern.updated')).toBe('2');
  });

  const oneQuestion = JSON.parse(catalogueJson(['q1'])) as { questions: unknown[]; topics: unknown };

  test.each<[string, () => void]>([
    ['an HTML error page at 200', () => storage.store.setFault('bayern.json', { status: 200, body: HTML_ERROR_PAGE })],
    ['JSON cut short', () => storage.store.put('bayern.json', catalogueJson(['q1', 'q2']).slice(0, 60))],
    ['without topics', () => storage.store.put('bayern.json', JSON.stringify({ questions: [] }))],
    ['well-formed but without questions', () => storage.store.put('bayern.json', catalogueJson([]))],
    ['a list where the topic record belongs', () => storage.store.put('bayern.json', JSON.stringify({ ...oneQuestion, topics: [] }))],
    ['a list where a question belongs', () => storage.store.put('bayern.json', JSON.stringify({ ...oneQuestion, questions: [['q1']] }))],
  ])('a new file that is %s keeps the installed pair, reports it, and the next check tries again', async (_case, spoil) => {
    const installed = catalogueJson(['alt']);
    await installPair('bayern', installed, '1');
    serveCatalogue('bayern', ['q1'], '2');
    spoil();
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: false, updated: false });
    expect(install).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Init question data failed', expect.anything());
    await expectPairKept('bayern', installed, '1');
    expect(reportTypes()).toEqual(['downloadDataFiles']);

    // the old marker still names the old version, so the server's good file comes in at the next check
    serveCatalogue('bayern', ['q1'], '2');
    storage.store.setFault('bayern.json', null);
    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: true });
    expect(await localText('bayern.updated')).toBe('2');
  });
});

describe('downloadQuestionData', () => {
  test("reports the catalogue file's bytes and writes both files", async () => {
    serveCatalogue('hessen', ['q1', 'q2', 'q3'], '4');
    const progress = jest.fn();

    await downloadQuestionData('Hessen', progress);

    const bytes = Buffer.byteLength(catalogueJson(['q1', 'q2', 'q3']));
    expect(progress).toHaveBeenLastCalledWith({ totalBytesWritten: bytes, totalBytesExpectedToWrite: bytes });
    expect(await localText('hessen.updated')).toBe('4');
  });

  test.each<[string, () => void, string | RegExp]>([
    ['the catalogue file is missing', () => storage.store.setFault('hessen.json', { status: 404 }), 'HTTP 404'],
    ['the marker is an HTML page at 200', () => storage.store.setFault('hessen.updated', { status: 200, body: HTML_ERROR_PAGE }), 'kein JSON'],
  ])('rejects when %s and keeps the installed pair', async (_case, spoil, message) => {
    const installed = catalogueJson(['alt']);
    await installPair('hessen', installed, '4');
    serveCatalogue('hessen', ['q1'], '5');
    spoil();

    await expect(downloadQuestionData('Hessen')).rejects.toThrow(message);
    await expectPairKept('hessen', installed, '4');
    expect(reportTypes()).toEqual(['downloadDataFiles']);
  });
});

describe('checkForLearnignCardDataUpdate', () => {
  const defaultId = Config.defaultProfileId;

  function serveCards(profileId: string, cardIds: string[], marker: string): void {
    storage.store.put(`learningCards/${profileId}.json`, learningCardJson(cardIds));
    storage.store.put(`learningCards/${profileId}.updated`, marker);
  }

  // the checks ask with "no-cache"; the downloads of the markers do not
  const markerChecks = () =>
    storage.store.requests.filter((request) => request.cacheControl === 'no-cache').map((request) => request.path);

  test('checks the given profiles in order, then the default profile, and retires old cards', async () => {
    serveCards('p1', ['c1'], '1');
    serveCards(defaultId, ['d1'], '1');
    await insertLearningCardProgress(db, { learningCardId: 'c0', correct: false, created: 5, topic: 'T', profileId: 'p1' });
    const install = jest.fn();

    await expect(checkForLearnignCardDataUpdate(db, install, ['p1'])).resolves.toEqual({ ok: true, updated: false });

    expect(install.mock.calls.map(([, cards, profileId]) => [profileId, cards.length])).toEqual([
      ['p1', 1],
      [defaultId, 1],
    ]);
    expect(markerChecks()).toEqual(['learningCards/p1.updated', `learningCards/${defaultId}.updated`]);
    expect(await localText('learningCards/p1.updated')).toBe('1');
    await waitFor(async () =>
      expect(await db.getAllAsync('SELECT oralQuestionId, profileId FROM oralProgress', [])).toEqual([
        { oralQuestionId: 'c0', profileId: 'p1-old' },
      ]),
    );
  });

  test.each([
    ['marker request fails', () => storage.store.setFault('learningCards/p1.updated', { status: 500 })],
    ['file lacks the cards', () => storage.store.put('learningCards/p1.json', JSON.stringify({ topics: [] }))],
    ['file is an HTML page at 200', () => storage.store.setFault('learningCards/p1.json', { status: 200, body: HTML_ERROR_PAGE })],
    ['cards are a record, not a list', () => storage.store.put('learningCards/p1.json', JSON.stringify({ learningCards: {}, topics: [] }))],
  ])('a profile whose %s is skipped, keeps its installed pair, and the default profile still installs', async (_case, breakP1) => {
    const installed = learningCardJson(['alt']);
    await installPair('learningCards/p1', installed, '0');
    serveCards('p1', ['c1'], '1');
    serveCards(defaultId, ['d1'], '1');
    breakP1();
    const install = jest.fn();

    await expect(checkForLearnignCardDataUpdate(db, install, ['p1'])).resolves.toEqual({ ok: true, updated: false });

    expect(install.mock.calls.map(([, , profileId]) => profileId)).toEqual([defaultId]);
    await expectPairKept('learningCards/p1', installed, '0');
  });

  test('a failing download rejects and leaves the remaining profiles unchecked', async () => {
    serveCards('p1', ['c1'], '1');
    serveCards(defaultId, ['d1'], '1');
    storage.store.setFault('learningCards/p1.json', { cut: true });
    const install = jest.fn();

    await expect(checkForLearnignCardDataUpdate(db, install, ['p1'])).rejects.toThrow();

    expect(install).not.toHaveBeenCalled();
    expect(markerChecks()).toEqual(['learningCards/p1.updated']);
  });
});
