import Fastify from 'fastify';
import { Config } from '@/core/config/Config';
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
