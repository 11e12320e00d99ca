import { waitFor } from '@testing-library/react-native';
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
});

afterEach(() => {
  db.close();
  log.mockRestore();
});

function serveCatalogue(remoteName: string, questionIds: string[], marker: string): void {
  storage.store.put(`${remoteName}.json`, catalogueJson(questionIds));
  storage.store.put(`${remoteName}.updated`, marker);
}

async function localText(path: string): Promise<string | null> {
  return (await files.getInfo(path)).exists ? files.readText(path) : null;
}

const dataReads = () => storage.readPaths().filter((path) => path.endsWith('.json'));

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

  test.each([
    ['not JSON', '{"questions": ['],
    ['without topics', JSON.stringify({ questions: [] })],
  ])('a new file that is %s gives ok false and installs nothing', async (_case, body) => {
    storage.store.put('bayern.json', body);
    storage.store.put('bayern.updated', '5');
    const install = jest.fn();

    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: false, updated: false });
    expect(install).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Init question data failed', expect.anything());

    // the marker already names the new version, so only a newer one brings the data in
    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: false });
    serveCatalogue('bayern', ['q1'], '6');
    await expect(checkForQuestionDataUpdate(db, 'Bayern', install)).resolves.toEqual({ ok: true, updated: true });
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

  test('rejects when a file is missing and leaves no marker behind', async () => {
    storage.store.put('hessen.updated', '4');

    await expect(downloadQuestionData('Hessen')).rejects.toThrow('HTTP 404');
    expect(await localText('hessen.updated')).toBeNull();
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
    ['its marker request fails', () => storage.store.setFault('learningCards/p1.updated', { status: 500 })],
    ['its file lacks the cards', () => storage.store.put('learningCards/p1.json', JSON.stringify({ topics: [] }))],
  ])('a profile whose %s is skipped and the default profile still installs', async (_case, breakP1) => {
    serveCards('p1', ['c1'], '1');
    serveCards(defaultId, ['d1'], '1');
    breakP1();
    const install = jest.fn();

    await expect(checkForLearnignCardDataUpdate(db, install, ['p1'])).resolves.toEqual({ ok: true, updated: false });

    expect(install.mock.calls.map(([, , profileId]) => profileId)).toEqual([defaultId]);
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
