import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoAccountFromEnv } from './api/settings';

// The started stand-in as a learner's demo meets it: a real process on a port of its own.
const ROOT = join(__dirname, '..');
const STARTED = /Stand-in läuft/;
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
// a process start shares the machine with the other test workers
const START_LIMIT_MS = 60_000;
jest.setTimeout(4 * START_LIMIT_MS);

let dataFolder: string;
let port: number;
const started: ChildProcess[] = [];

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, 'localhost', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => resolve(free));
    });
  });
}

function run(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DATA: dataFolder, WEB_ROOT: join(dataFolder, 'kein-export') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  return child;
}

function outputOf(child: ChildProcess): { text: () => string } {
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { text: () => text };
}

function waitFor<T>(what: string, check: () => T | undefined, limitMs = START_LIMIT_MS): Promise<T> {
  const until = Date.now() + limitMs;
  return new Promise((resolve, reject) => {
    const look = (): void => {
      try {
        const found = check();
        if (found !== undefined) resolve(found);
        else if (Date.now() > until) reject(new Error(`not seen: ${what}`));
        else setTimeout(look, 100);
      } catch (error) {
        reject(error as Error);
      }
    };
    look();
  });
}

// the stand-in checks once a second whether what started it is still there
async function waitForRefusal(): Promise<void> {
  const until = Date.now() + START_LIMIT_MS;
  while (Date.now() < until) {
    const answered = await fetch(`http://localhost:${port}/__control/blank`).then(
      () => true,
      () => false,
    );
    if (!answered) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in still answers');
}

function exited(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

async function startStandin(...args: string[]): Promise<ChildProcess> {
  const child = run(TSX, ['standin/server.ts', ...args]);
  const output = outputOf(child);
  await waitFor('the start line', () => {
    if (child.exitCode !== null) throw new Error(`ended before it started: ${output.text()}`);
    return STARTED.test(output.text()) ? true : undefined;
  });
  return child;
}

async function stop(child: ChildProcess): Promise<void> {
  child.kill('SIGTERM');
  await exited(child);
  await waitForRefusal();
}

const api = (path: string, init: RequestInit = {}) =>
  fetch(`http://localhost:${port}/api/v2/${path}`, { method: 'POST', ...init });

async function loginCookie(): Promise<string> {
  const reply = await api('auth/login', { headers: { 'content-type': 'application/json' }, body: JSON.stringify(demoAccountFromEnv()) });
  return reply.headers.getSetCookie()[0].split(';')[0];
}

async function createAccount(email: string): Promise<void> {
  const reply = await fetch(`http://localhost:${port}/__control/api/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'geheim-genug' }),
  });
  expect(reply.ok).toBe(true);
}

const loginStatus = async (email: string) =>
  (await api('auth/login', { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password: 'geheim-genug' }) })).status;

beforeEach(async () => {
  dataFolder = mkdtempSync(join(tmpdir(), 'standin-data-'));
  port = await freePort();
});

// tsx hands SIGTERM on to the stand-in it runs (a SIGKILL would leave that one running, holding the
// test's pipes until it notices its parent is gone)
afterEach(async () => {
  for (const child of started.splice(0)) {
    child.kill('SIGTERM');
    await exited(child);
  }
  await waitForRefusal();
  rmSync(dataFolder, { recursive: true, force: true });
});

describe('the started stand-in', () => {
  test('keeps accounts and refresh tokens across a restart, and --fresh starts empty', async () => {
    let standin = await startStandin();
    await createAccount('neu@example.org');
    const cookie = await loginCookie();
    await stop(standin);

    standin = await startStandin();
    expect(await loginStatus('neu@example.org')).toBe(200);
    expect((await api('auth/refreshToken', { headers: { cookie } })).status).toBe(200);
    await stop(standin);

    await startStandin('--fresh');
    expect(await loginStatus('neu@example.org')).not.toBe(200);
    expect((await api('auth/refreshToken', { headers: { cookie } })).status).toBe(401);
  });

  test('--memory keeps nothing for the next start', async () => {
    const standin = await startStandin('--memory');
    await createAccount('neu@example.org');
    await stop(standin);
    await startStandin();
    expect(await loginStatus('neu@example.org')).not.toBe(200);
  });

  test('ends when the npm that started it is ended', async () => {
    const npm = run('npm', ['run', 'standin', '--', '--memory']);
    const output = outputOf(npm);
    await waitFor('the start line', () => (STARTED.test(output.text()) ? true : undefined));
    npm.kill('SIGKILL');
    await waitForRefusal();
  });

  test('a start on a taken port says so in one line before anything else', async () => {
    await startStandin('--memory');
    const check = run(TSX, ['standin/port.ts']);
    const output = outputOf(check);
    expect(await exited(check)).toBe(1);
    expect(output.text().trim()).toBe(
      `Port ${port} ist belegt (läuft der Stand-in schon?). Beende das andere Programm oder wähle einen anderen Port: STANDIN_PORT=${port + 1} npm start`,
    );
  });
});
