import AsyncStorage from '@react-native-async-storage/async-storage';
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer } from 'node:net';
import { Config } from '@/core/config/Config';
import { http } from '@/core/platform/http';
import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { deleteSecureKeys } from '@/core/storage/secureKeys';
import { registerApi, type ApiFault, type ApiRequestRecord } from '@/standin/api';
import type { NewAccount } from '@/standin/api/accounts';

export interface StandinApi {
  app: FastifyInstance;
  fault(path: string, fault: ApiFault | null): Promise<void>;
  release(): Promise<void>;
  // the API requests received since the last reset, oldest first
  requests(): Promise<ApiRequestRecord[]>;
  // the first request to that route path, once it has arrived (for requests nobody waits for)
  arrival(path: string): Promise<ApiRequestRecord>;
  createAccount(account: NewAccount): Promise<void>;
  revokeLogins(email: string): Promise<void>;
  // faults and the request record cleared, held requests let go
  reset(): Promise<void>;
  // points the API base at a closed port until `online`
  offline(): Promise<void>;
  online(): void;
  stop(): Promise<void>;
}

const ARRIVAL_ATTEMPTS = 100;
const ARRIVAL_PAUSE_MS = 20;

async function closedPortOrigin(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

// The stand-in's API over real HTTP on a free loopback port, with `Config.apiUrl` pointing at it
// (same API path) until `stop`; set by assignment, so that `jest.restoreAllMocks()` leaves it.
// Built here rather than by `createStandin`, whose static-file and cookie plugins do not load under Jest.
export async function startStandinApi(): Promise<StandinApi> {
  const app = Fastify({ forceCloseConnections: true });
  await registerApi(app);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const originalApiUrl = Config.apiUrl;
  const apiPath = new URL(originalApiUrl).pathname;
  const pointAt = (target: string) => {
    Config.apiUrl = `${target}${apiPath}`;
  };
  pointAt(origin);

  // the controls go over HTTP too: Fastify's inject does not load under Jest
  async function control(path: string, payload?: object): Promise<unknown> {
    const reply = await nodeFetch(`${origin}${path}`, {
      method: payload ? 'POST' : 'GET',
      headers: payload ? { 'content-type': 'application/json' } : {},
      body: payload && JSON.stringify(payload),
    });
    if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  }
  const post = (path: string, payload: object = {}) => control(path, payload).then(() => undefined);

  return {
    app,
    fault: (path, fault) => post('/__control/api/fault', { path, fault }),
    release: () => post('/__control/api/release'),
    requests: () => control('/__control/api/requests') as Promise<ApiRequestRecord[]>,
    async arrival(path) {
      for (let attempt = 0; attempt < ARRIVAL_ATTEMPTS; attempt++) {
        const record = ((await control('/__control/api/requests')) as ApiRequestRecord[]).find((entry) => entry.path === path);
        if (record) return record;
        await new Promise((resolve) => setTimeout(resolve, ARRIVAL_PAUSE_MS));
      }
      throw new Error(`Keine Anfrage an ${path} angekommen`);
    },
    createAccount: (account) => post('/__control/api/account', account),
    revokeLogins: (email) => post('/__control/api/revoke', { email }),
    reset: () => post('/__control/api/reset'),
    offline: async () => pointAt(await closedPortOrigin()),
    online: () => pointAt(origin),
    async stop() {
      Config.apiUrl = originalApiUrl;
      await app.close();
    },
  };
}

// The stand-in for one test file, and before each test a clean stand-in (no faults, no record,
// online) and a clean device (no cookies, secure keys or stored values; log lines kept quiet).
export function setUpStandinApi(): StandinApi {
  let running: StandinApi | undefined;
  const current = (): StandinApi => {
    if (!running) throw new Error('Der Stand-in läuft noch nicht');
    return running;
  };
  beforeAll(async () => {
    running = await startStandinApi();
  });
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await current().reset();
    current().online();
    await http.clearCookies();
    await deleteSecureKeys();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return new Proxy({} as StandinApi, { get: (_target, name) => Reflect.get(current(), name) });
}
