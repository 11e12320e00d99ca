import { waitFor } from '@testing-library/react-native';
import Fastify from 'fastify';
import { Config } from '@/core/config/Config';
import { files } from '@/core/platform/files';
import { catalogueFileNames, remoteStateName, type DataFileNames } from '@/core/catalogue/fileNames';
import { ObjectStore, registerObjectStorage } from '@/standin/objectStorage';

export interface ObjectStorageStandin {
  store: ObjectStore;
  // paths below "/storage/" that were read, in order
  readPaths(): string[];
  close(): Promise<void>;
}

// The stand-in's object storage, empty, over real HTTP on a free port, with `Config.s3Bucket` pointing
// at it until `close` (set by hand: `jest.restoreAllMocks` would undo a replaced property).
export async function startObjectStorage(): Promise<ObjectStorageStandin> {
  const app = Fastify({ forceCloseConnections: true });
  const store = registerObjectStorage(app, new ObjectStore(() => ({})));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const bucket = Config.s3Bucket;
  Config.s3Bucket = `${address}/storage`;
  return {
    store,
    readPaths: () => store.requests.map((request) => request.path),
    async close() {
      Config.s3Bucket = bucket;
      await app.close();
    },
  };
}

// A data file as current: the same version marker in the storage and in the document directory, so
// that an update check (the user context's at its start, the learning-card tab's) downloads nothing.
export async function keepMarkerCurrent(storage: ObjectStorageStandin, { markerUrl, markerPath }: DataFileNames): Promise<void> {
  storage.store.put(markerUrl.slice(`${Config.s3Bucket}/`.length), '1');
  await files.writeText(markerPath, '1');
}

export const keepCatalogueCurrent = (storage: ObjectStorageStandin, state: string) =>
  keepMarkerCurrent(storage, catalogueFileNames(state));

// Once asked for the state's marker, the check ends with that answer, before the storage closes.
export async function untilMarkerAsked(storage: ObjectStorageStandin, state: string): Promise<void> {
  const marker = `${remoteStateName(state)}.updated`;
  await waitFor(() => expect(storage.readPaths()).toContain(marker));
}

// An object storage of the test file's own, from its first test to its last, that holds the given
// files as current for each test: the update checks of the screens reach no other server.
export function setUpCurrentFiles(current: () => DataFileNames[]): () => ObjectStorageStandin {
  let storage: ObjectStorageStandin | undefined;
  const running = (): ObjectStorageStandin => {
    if (!storage) throw new Error('Der Objektspeicher läuft noch nicht');
    return storage;
  };
  beforeAll(async () => {
    storage = await startObjectStorage();
  });
  afterAll(() => storage?.close());
  beforeEach(async () => {
    running().store.reset();
    for (const names of current()) await keepMarkerCurrent(running(), names);
  });
  return running;
}

export function catalogueJson(questionIds: string[], topic = 'Sachgebiet 1: Wildtierkunde'): string {
  const questions = questionIds.map((questionId, index) => ({
    questionId,
    type: 'SINGLE_CHOICE',
    number: index + 1,
    topic,
    text: [{ type: 'text', value: `Frage ${questionId}` }],
    answers: [],
  }));
  return JSON.stringify({ questions, topics: { topics: [{ topic, count: questionIds.length }] } });
}

export function learningCardJson(cardIds: string[], topic = 'Jagdrecht'): string {
  const learningCards = cardIds.map((learningCardId) => ({
    learningCardId,
    topic,
    frontSide: [{ type: 'text', value: `Vorderseite ${learningCardId}` }],
    backSide: [],
  }));
  return JSON.stringify({ learningCards, topics: [{ topic, count: cardIds.length }] });
}
