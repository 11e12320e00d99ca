import Fastify, { type FastifyInstance } from 'fastify';
import type { CatalogueFile } from '@/core/catalogue/types';
import type { AppConfig } from '@/core/config/Config.types';
import { VARIANTS } from '@/core/config/variants';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { registerObjectStorage } from '../objectStorage';
import { sampleObjects } from './sampleObjects';
import type { SampleVariant } from './variantContent';

type Downloads = typeof import('@/core/catalogue/downloads');

// The state each first run downloads the catalogue for: the chosen one, or "default" for a single-state product.
const statesOf = (config: AppConfig): string[] => (config.multiState ? (config.supportedStates ?? []) : ['default']);

// A variant's own app modules (`Config` is chosen when first loaded), downloading from `bucket`.
function downloadsOf(variant: string, bucket: string): Downloads {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { id: variant, s3Bucket: bucket } } } }));
  // a failed download fails its test; the report would go to no server of this test
  jest.doMock('@/core/account/reportError', () => ({ reportError: jest.fn().mockResolvedValue(undefined) }));
  let downloads: Downloads | undefined;
  jest.isolateModules(() => {
    downloads = require('@/core/catalogue/downloads') as Downloads;
  });
  jest.dontMock('expo-constants');
  jest.dontMock('@/core/account/reportError');
  return downloads as Downloads;
}

// The storage as a stand-in started with APP_VARIANT set to the variant fills it.
async function storageStartedFor(variant: string): Promise<{ app: FastifyInstance; bucket: string }> {
  const setting = process.env.APP_VARIANT;
  process.env.APP_VARIANT = variant;
  try {
    const app = Fastify({ forceCloseConnections: true });
    registerObjectStorage(app);
    return { app, bucket: `${await app.listen({ port: 0, host: '127.0.0.1' })}/storage` };
  } finally {
    if (setting === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = setting;
  }
}

// Every topic of the catalogues the stand-in holds for a variant.
function storedTopics(variant: string): string[] {
  return Object.entries(sampleObjects(variant as SampleVariant))
    .filter(([path]) => path.endsWith('.json') && !path.startsWith('learningCards/'))
    .flatMap(([, text]) => (JSON.parse(text) as CatalogueFile).topics.topics.map(({ topic }) => topic));
}

const variantIds = Object.keys(VARIANTS);

beforeAll(() => resetDocumentDirectory());

describe.each(variantIds)('the first-run download of %s', (variant) => {
  const config = VARIANTS[variant];
  let app: FastifyInstance;
  let downloads: Downloads;

  beforeAll(async () => {
    const started = await storageStartedFor(variant);
    app = started.app;
    downloads = downloadsOf(variant, started.bucket);
  });

  afterAll(() => app.close());

  it.each(statesOf(config))("gets a catalogue for %s whose topics are the variant's own", async (state) => {
    const file = await downloads.downloadQuestionData(state);
    const topics = file.topics.topics.map(({ topic }) => topic);
    expect(file.questions.length).toBeGreaterThan(0);
    // named in the variant's own form, and none of another product's topics
    expect(topics.filter((topic) => config.shortenTopic(topic) === '')).toEqual([]);
    const others = new Set(variantIds.filter((id) => id !== variant).flatMap(storedTopics));
    expect(topics.filter((topic) => others.has(topic))).toEqual([]);
  });
});
