import { expect, test } from './test';
import type { Page } from '@playwright/test';
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { stateToUrlFriendly } from '../core/catalogue/urlFriendly';
import type { StorageFault } from '../standin/objectStorage';
import { appStarted, chooseState, downloadPage, putObject } from './steps';

const SHOTS = 'e2e/screenshots/firstRun';
const SAVE_ERROR = 'Beim Speichern hat etwas nicht geklappt';

// A small catalogue of our own, so these runs depend on no sample state but the one they name.
function catalogue(topic: string): string {
  const questions = [
    {
      questionId: `${topic}-1`,
      type: 'SINGLE_CHOICE',
      number: 1,
      topic,
      text: [{ type: 'text', value: 'Wie viele Läufe hat ein Reh?' }],
      answers: [{ answerid: 'a1', position: 1, correct: true, text: [{ type: 'text', value: 'Vier' }] }],
    },
  ];
  return JSON.stringify({ questions, topics: { topics: [{ topic, count: 1 }] } });
}

async function setStorageFault(page: Page, origin: string, path: string, fault: StorageFault | null): Promise<void> {
  const reply = await page.request.post(`${origin}/__control/storage-fault`, { data: { path, fault } });
  expect(reply.ok()).toBe(true);
}

async function setStorageDown(page: Page, origin: string, paths: string[], down: boolean): Promise<void> {
  for (const path of paths) await setStorageFault(page, origin, path, down ? { status: 503 } : null);
}

// The document directory of the web build lives in IndexedDB: each path with its text (none for a directory).
// Every stored file of the web file layer as text: written texts as they are, downloads from their bytes.
function storedFiles(page: Page): Promise<Record<string, string | undefined>> {
  return page.evaluate(async () => {
    type Entry = { text?: string; blob?: Blob };
    const entries = await new Promise<[string, Entry][]>((resolve, reject) => {
      const request = indexedDB.open('app-platform');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const found: [string, Entry][] = [];
        const cursor = request.result.transaction('files').objectStore('files').openCursor();
        cursor.onerror = () => reject(cursor.error);
        cursor.onsuccess = () => {
          const entry = cursor.result;
          if (!entry) return resolve(found);
          found.push([String(entry.key), entry.value as Entry]);
          entry.continue();
        };
      };
    });
    const texts = await Promise.all(entries.map(async ([key, { text, blob }]) => [key, text ?? (await blob?.text())] as const));
    return Object.fromEntries(texts);
  });
}

const storedFileNames = async (page: Page) => Object.keys(await storedFiles(page));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

test.describe('first run of a multi-state variant', () => {
  test('a new learner picks a state, gets its catalogue and keeps it across a reload', async ({ page }) => {
    await page.goto('/');
    await appStarted(page);
    await expect(page.getByText('Willkommen bei Quendora')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/1-welcome.png` });

    await page.getByText("Los geht's!").click();
    await expect(page.getByText('NRW', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/2-state-select.png` });
    await page.getByText('Bayern', { exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/3-state-chosen.png` });
    await page.getByTestId('StateSelect').getByText('Weiter', { exact: true }).click();

    const download = downloadPage(page);
    await expect(download.getByText('Der Fragenkatalog für Bayern wird aktualisiert.', { exact: false })).toBeVisible();
    await expect(download.getByText('Weiter', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/4-download-done.png` });
    expect(await storedFileNames(page)).toEqual(expect.arrayContaining(['bayern.json', 'bayern.updated']));

    // nobody is logged in, so the account introduction comes first; the state and catalogue are kept
    await download.getByText('Weiter', { exact: true }).click();
    // the web build shows each route's name in the address
    await expect(page).toHaveURL(/\/LinkAccount$/);

    await page.reload();
    await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SHOTS}/5-tabs-after-reload.png` });
    expect(await storedFileNames(page)).toEqual(expect.arrayContaining(['bayern.json']));
  });

  test('with the object storage down the download page shows the save error, and the retry succeeds', async ({ page, baseURL }) => {
    const origin = baseURL as string;
    const files = ['hessen.json', 'hessen.updated'];
    await putObject(page.request, origin, 'hessen.json', catalogue('Sachgebiet 1: Wildbiologie'));
    await putObject(page.request, origin, 'hessen.updated', '1');
    await setStorageDown(page, origin, files, true);
    try {
      await page.goto('/');
      await chooseState(page, 'Hessen');
      await expect(downloadPage(page).getByText(SAVE_ERROR)).toBeVisible();
      await expect(downloadPage(page).getByText('Erneut versuchen')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/6-storage-down.png` });
    } finally {
      await setStorageDown(page, origin, files, false);
    }
    await downloadPage(page).getByText('Erneut versuchen').click();
    await expect(downloadPage(page).getByText('Weiter', { exact: true })).toBeVisible();
    await expect(page.getByText(SAVE_ERROR)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/7-retry-done.png` });
  });
});

test.describe('catalogue update at start', () => {
  const HTML_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

  async function downloadReports(page: Page, origin: string, file: string): Promise<number> {
    const reply = await page.request.get(`${origin}/__control/api/requests`);
    const requests = (await reply.json()) as { path: string; body?: { type?: string; message?: string } }[];
    return requests.filter(
      ({ path, body }) => path === 'feedback/appError' && body?.type === 'downloadDataFiles' && body.message?.includes(file),
    ).length;
  }

  test('an HTML page at 200 keeps the installed catalogue and is reported; the next start takes the good file', async ({ page, baseURL }) => {
    const origin = baseURL as string;
    const installed = catalogue('Sachgebiet 1: Wildbiologie');
    await putObject(page.request, origin, 'saarland.json', installed);
    await putObject(page.request, origin, 'saarland.updated', '1');
    await page.goto('/');
    await chooseState(page, 'Saarland');
    await expect(downloadPage(page).getByText('Weiter', { exact: true })).toBeVisible();
    await downloadPage(page).getByText('Weiter', { exact: true }).click();
    await expect(page).toHaveURL(/\/LinkAccount$/);

    await putObject(page.request, origin, 'saarland.updated', '2');
    await setStorageFault(page, origin, 'saarland.json', { status: 200, body: HTML_ERROR_PAGE });
    try {
      await page.reload();
      await expect.poll(() => downloadReports(page, origin, 'saarland.json')).toBe(1);
      await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
      const files = await storedFiles(page);
      expect(files['saarland.json']).toBe(installed);
      expect(files['saarland.updated']).toBe('1');
      expect(Object.keys(files).filter((name) => name.endsWith('.incoming'))).toEqual([]);
    } finally {
      await setStorageFault(page, origin, 'saarland.json', null);
    }

    const update = catalogue('Sachgebiet 2: Jagdrecht');
    await putObject(page.request, origin, 'saarland.json', update);
    await page.reload();
    await expect.poll(async () => (await storedFiles(page))['saarland.updated']).toBe('2');
    expect((await storedFiles(page))['saarland.json']).toBe(update);
  });
});

interface VariantStandin {
  origin: string;
  close(): Promise<void>;
}

// A stand-in process started as `npm start` starts it, and stopped by its id.
function startStandinProcess(env: NodeJS.ProcessEnv): Promise<() => Promise<void>> {
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['standin/server.ts', '--memory'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Stand-in läuft')) resolve(stop);
    });
    void exited.then(() => reject(new Error(`the stand-in ended before it served: ${errors}`)));
  });
}

// Another variant's own web export, served on a free port by a stand-in started for that variant.
async function startVariant(variant: string): Promise<VariantStandin> {
  const webRoot = await mkdtemp(join(tmpdir(), `web-${variant}-`));
  // the bundler's cache does not tell variants apart, so each build keeps its own
  const bundlerTemp = await mkdtemp(join(tmpdir(), `bundler-${variant}-`));
  const removeFolders = () => Promise.all([webRoot, bundlerTemp].map((dir) => rm(dir, { recursive: true, force: true })));
  try {
    // the build needs the stand-in's address, and the stand-in serves only files there when it starts
    const port = await freePort();
    const env = { ...process.env, APP_VARIANT: variant, STANDIN_PORT: String(port) };
    await promisify(execFile)('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRoot], {
      env: { ...env, TMPDIR: bundlerTemp, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const stop = await startStandinProcess({ ...env, WEB_ROOT: webRoot });
    return {
      origin: `http://localhost:${port}`,
      close: async () => {
        await stop();
        await removeFolders();
      },
    };
  } catch (error) {
    await removeFolders();
    throw error;
  }
}

interface VariantWalk {
  variant: string;
  // null for the variant that goes by its web site's host name
  name: string | null;
  state?: string;
  // a topic of the variant's own sample catalogue, which a new session offers
  topic: string;
  accounts: boolean;
  search: boolean;
}

// Each variant once, with the sample content its stand-in serves; the hunting one is walked above.
const VARIANT_WALKS: VariantWalk[] = [
  { variant: 'velmor', name: 'velmor', state: 'Sachsen', topic: '1 Fischkunde', accounts: true, search: true },
  { variant: 'tolvarenga', name: null, topic: '3 Seemannschaft', accounts: false, search: false },
  { variant: 'zib', name: 'Zibrella-App', topic: '1 Waffenrecht', accounts: true, search: true },
  { variant: 'ilvano', name: 'Ilvano', topic: 'Handlungsfeld 4: Ausbildung abschließen', accounts: true, search: true },
];

for (const walk of VARIANT_WALKS) {
  test.describe(`first run of ${walk.variant}`, () => {
    let standin: VariantStandin | undefined;

    test.beforeAll(async () => {
      test.setTimeout(300_000);
      standin = await startVariant(walk.variant);
    });

    test.afterAll(() => standin?.close());

    test(`${walk.variant} gets its own catalogue and lands on its tabs`, async ({ page }) => {
      const origin = (standin as VariantStandin).origin;
      const shots = `${SHOTS}/${walk.variant}`;
      await page.goto(`${origin}/`);
      await expect(page.getByText(`Willkommen bei ${walk.name ?? new URL(origin).host}`)).toBeVisible();
      await page.screenshot({ path: `${shots}-1-welcome.png` });

      await page.getByText("Los geht's!").click();
      if (walk.state) {
        await page.getByText(walk.state, { exact: true }).click();
        await page.getByTestId('StateSelect').getByText('Weiter', { exact: true }).click();
      }
      const download = downloadPage(page);
      const announced = walk.state ? `Der Fragenkatalog für ${walk.state} wird aktualisiert.` : 'Der Fragenkatalog wird jetzt aktualisiert.';
      await expect(download.getByText(announced, { exact: false })).toBeVisible();
      await expect(download.getByText('Weiter', { exact: true })).toBeVisible();
      await expect(page.getByText(SAVE_ERROR)).toHaveCount(0);
      await page.screenshot({ path: `${shots}-2-download-done.png` });

      await download.getByText('Weiter', { exact: true }).click();
      if (walk.accounts) {
        await expect(page).toHaveURL(/\/LinkAccount$/);
        await page.getByTestId('LinkAccountSkip').click();
      }
      await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: /Suche/ })).toHaveCount(walk.search ? 1 : 0);
      const catalogue = walk.state ? stateToUrlFriendly(walk.state) : 'default';
      expect(await storedFileNames(page)).toEqual(expect.arrayContaining([`${catalogue}.json`, `${catalogue}.updated`]));
      await page.screenshot({ path: `${shots}-3-tabs.png` });

      await page.getByTestId('home-sessions-new').click();
      await page.getByTestId('setup-topics-open').click();
      await expect(page.getByTestId(`setup-topic-${walk.topic}`)).toBeVisible();
      await page.screenshot({ path: `${shots}-4-topics.png` });
    });
  });
}
