import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { demoAccountLine, registerApi } from './api';
import { apiSettingsFromEnv, type ApiSettings } from './api/settings';
import { standinDataFromArgs } from './dataFolder';
import { endWithParent } from './endWithParent';
import { registerSampleMedia } from './media/routes';
import { registerObjectStorage } from './objectStorage';
import { precompressExport } from './precompressExport';
import { registerArticlePages } from './pages/articlePages';
import { registerChatPage } from './pages/chatPage';
import { registerRequestLog } from './requestLog';
import { registerHomepagePages } from './pages/homepagePages';
import { exitIfPortTaken, standinPort } from './port';

export interface StandinOptions {
  // The web export to serve on the same origin; left out in API-only tests.
  webRoot?: string;
  logger?: boolean;
  // the SQLite file of accounts and what learners did; in memory when left out
  dbFile?: string;
  apiSettings?: ApiSettings;
}

// Every document carries these so that expo-sqlite's worker may use SharedArrayBuffer.
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
};

// what the web export is made of
// Files whose name carries their content's hash never change under that name: any web server in
// front of an export lets browsers keep them without asking again; index.html is always asked for.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?(\.\w+)+$/;
const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';
const WEB_EXPORT_TYPES = /^(text\/html|text\/css|application\/javascript|text\/javascript|application\/wasm|image\/svg\+xml)\b/;

export async function createStandin(options: StandinOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(ISOLATION_HEADERS);
    return payload;
  });
  registerRequestLog(app);
  registerObjectStorage(app);
  registerSampleMedia(app);
  registerHomepagePages(app);
  registerArticlePages(app);
  registerChatPage(app);
  // an empty page of the app's origin, for tests that must look at browser storage while the app is closed
  app.get('/__control/blank', async (_request, reply) => reply.type('text/html').send('<!doctype html><title>leer</title>'));
  await registerApi(app, options.apiSettings, options.dbFile);
  if (options.webRoot && existsSync(options.webRoot)) {
    const webRoot = options.webRoot;
    // loaded only for a web root: their ES-module dependencies need not load in API-only tests
    const [{ default: fastifyStatic }, { default: fastifyCompress }] = await Promise.all([
      import('@fastify/static'),
      import('@fastify/compress'),
    ]);
    // The web export goes out compressed, as from any web server: its files as compressed once
    // beside them, the rest by the compression plugin, only for the export's own kinds of file, so
    // that the API's streams and the storage's downloads (whose progress needs their length) go out as they are.
    await precompressExport(webRoot);
    await app.register(fastifyCompress, { customTypes: WEB_EXPORT_TYPES });
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, path) => {
        if (HASHED_FILE.test(path)) reply.header('cache-control', KEEP_FOR_A_YEAR);
      },
    });
    // the app routes itself: every unknown page path gets the single-page document
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Nicht gefunden' });
    });
  }
  return app;
}

async function main(): Promise<void> {
  const port = standinPort();
  await exitIfPortTaken(port);
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  const data = standinDataFromArgs(process.argv.slice(2), process.env.STANDIN_DATA ?? join(__dirname, 'data'));
  const secret = process.env.STANDIN_JWT_SECRET || data.keptTokenKey?.();
  const apiSettings = apiSettingsFromEnv({ ...process.env, STANDIN_JWT_SECRET: secret });
  const app = await createStandin({ webRoot, dbFile: data.dbFile, apiSettings });
  endWithParent(() => void app.close().then(() => process.exit(0)));
  await app.listen({ port, host: 'localhost' });
  console.log(`Stand-in läuft: http://localhost:${port}/`);
  console.log(demoAccountLine());
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
