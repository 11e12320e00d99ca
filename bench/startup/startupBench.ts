import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { execFile, execSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { createStandin } from '../../standin/server';

// From navigation to the first interactive screen, the app (a learner with a catalogue, on the tabs)
// against a bare Expo app of the same SDK, both exported the same way and served by the stand-in.

const ROOT = join(__dirname, '..', '..');
const BARE_APP = join(__dirname, 'bareApp');
const RUNS = Number(process.env.STARTUP_RUNS ?? 5);
const STATE = 'Bayern';
// STARTUP_ANDROID=0 leaves out the two Android exports (a few minutes) while the web start is tuned
const WITH_ANDROID = process.env.STARTUP_ANDROID !== '0';

// The first screen counts as shown when this is on the page; the page notes the moment itself.
const READY_SELECTOR = {
  app: '[role="tab"][aria-selected="true"]',
  bare: '[data-testid="bare-ready"]',
} as const;
type Subject = keyof typeof READY_SELECTOR;

const run = promisify(execFile);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  port: number,
  extraArgs: string[] = [],
): Promise<void> {
  const bundlerTemp = await mkdtemp(join(tmpdir(), 'bench-bundler-'));
  try {
    await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', ...extraArgs], {
      cwd: projectDir,
      env: { ...process.env, STANDIN_PORT: String(port), TMPDIR: bundlerTemp, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    await rm(bundlerTemp, { recursive: true, force: true });
  }
}

interface BundleSizes {
  firstScreen: number;
  firstScreenGzip: number;
  allChunks: number;
}

// The scripts the page fetched before its first screen (index.html's and the chunks loaded on the
// way, such as the root component's), and every chunk of the export.
async function webBundleSizes(webRoot: string, firstScreenScripts: readonly string[]): Promise<BundleSizes> {
  const entries = await Promise.all(firstScreenScripts.map((path) => readFile(join(webRoot, path))));
  const chunkDir = join(webRoot, '_expo', 'static', 'js', 'web');
  const chunks = (await readdir(chunkDir)).filter((name) => name.endsWith('.js'));
  const chunkSizes = await Promise.all(chunks.map(async (name) => (await stat(join(chunkDir, name))).size));
  return {
    firstScreen: entries.reduce((sum, file) => sum + file.length, 0),
    firstScreenGzip: entries.reduce((sum, file) => sum + gzipSync(file).length, 0),
    allChunks: chunkSizes.reduce((sum, size) => sum + size, 0),
  };
}

// The paths of the scripts that the page's own script elements fetched before `readyMs` (the
// database's worker is fetched by the browser for the worker, not counted here).
function scriptsFetchedBefore(page: Page, readyMs: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    readyMs,
  );
}

async function hermesBundleSize(outputDir: string): Promise<number> {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(dir, name))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function openContext(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// A learner who has chosen a state, has its catalogue and has skipped the account introduction.
async function prepareLearner(profileDir: string, origin: string): Promise<void> {
  const context = await openContext(profileDir);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${origin}/`);
  await page.getByText("Los geht's!").click();
  await page.getByText(STATE, { exact: true }).click();
  await page.getByTestId('StateSelect').getByText('Weiter', { exact: true }).click();
  await page.getByTestId('StateSelectDataFetch').getByText('Weiter', { exact: true }).click();
  await page.getByTestId('LinkAccountSkip').click();
  await page.locator(READY_SELECTOR.app).first().waitFor();
  await context.close();
}

// The page says when its first screen is there in a console line, so that nothing of the bench's
// own (such as a script that polls the page) runs in the page while it starts.
const READY_LINE = 'startup-bench ready at ';

async function timeToReady(page: Page, url: string): Promise<number> {
  const ready = page.waitForEvent('console', { predicate: (line) => line.text().startsWith(READY_LINE), timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    return Number((await ready).text().slice(READY_LINE.length));
  } catch (error) {
    const shot = join(tmpdir(), 'startup-bench-timeout.png');
    await page.screenshot({ path: shot });
    throw new Error(`${url}: no first screen within a minute (screenshot ${shot})`, { cause: error });
  }
}

interface Sample {
  coldMs: number;
  warmMs: number;
  heapBytes: number;
  coldScripts: string[];
}

async function sample(subject: Subject, profileDir: string, url: string): Promise<Sample> {
  const context = await openContext(profileDir);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(
    ({ selector, line }: { selector: string; line: string }) => {
      // noted by the page itself at the first change that puts the screen there
      const note = console.log.bind(console);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        note(line + performance.now());
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { selector: READY_SELECTOR[subject], line: READY_LINE },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const coldMs = await timeToReady(page, url);
  const coldScripts = await scriptsFetchedBefore(page, coldMs);
  const warmMs = await timeToReady(page, url);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { coldMs, warmMs, heapBytes: usedSize, coldScripts };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-startup-'));
  const closers: (() => Promise<unknown>)[] = [() => rm(work, { recursive: true, force: true })];
  try {
    const [appPort, barePort] = [await freePort(), await freePort()];
    const appWeb = join(work, 'app-web');
    const bareWeb = join(work, 'bare-web');
    const appAndroid = join(work, 'app-android');
    const appAndroidRelease = join(work, 'app-android-release');
    console.log(`Exporting the app (web${WITH_ANDROID ? ', Android' : ''}) and the bare app (web) …`);
    await exportBundle(ROOT, 'web', appWeb, appPort);
    await exportBundle(BARE_APP, 'web', bareWeb, barePort);
    if (WITH_ANDROID) {
      await exportBundle(ROOT, 'android', appAndroid, appPort);
      // hermesc moves the bytecode's debug info into the source map, as a release build's does
      await exportBundle(ROOT, 'android', appAndroidRelease, appPort, ['--source-maps']);
    }

    for (const [webRoot, port] of [
      [appWeb, appPort],
      [bareWeb, barePort],
    ] as const) {
      const server = await createStandin({ webRoot });
      await server.listen({ port, host: 'localhost' });
      closers.unshift(() => server.close());
    }
    const appProfile = join(work, 'app-profile');
    await prepareLearner(appProfile, `http://localhost:${appPort}`);

    const samples: Record<Subject, Sample[]> = { app: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(await sample('app', appProfile, `http://localhost:${appPort}/`));
      samples.bare.push(await sample('bare', await mkdtemp(join(work, 'bare-profile-')), `http://localhost:${barePort}/`));
    }

    const figures = (subject: Subject) => ({
      cold: median(samples[subject].map((s) => s.coldMs)),
      warm: median(samples[subject].map((s) => s.warmMs)),
      heap: median(samples[subject].map((s) => s.heapBytes)),
    });
    const app = figures('app');
    const bare = figures('bare');
    const [appSizes, bareSizes] = [
      await webBundleSizes(appWeb, samples.app[0].coldScripts),
      await webBundleSizes(bareWeb, samples.bare[0].coldScripts),
    ];

    console.log(`\nStart-up to the first interactive screen, median of ${RUNS} interleaved runs`);
    console.log(`cold   app ${app.cold.toFixed(0).padStart(6)} ms   bare ${bare.cold.toFixed(0).padStart(6)} ms   ${ratio(app.cold, bare.cold)}`);
    console.log(`warm   app ${app.warm.toFixed(0).padStart(6)} ms   bare ${bare.warm.toFixed(0).padStart(6)} ms   ${ratio(app.warm, bare.warm)}`);
    console.log(`heap   app ${kb(app.heap).padStart(9)}   bare ${kb(bare.heap).padStart(9)}   ${ratio(app.heap, bare.heap)}`);
    console.log('Bundles');
    console.log(`web JS before the first screen   app ${kb(appSizes.firstScreen)}   bare ${kb(bareSizes.firstScreen)}`);
    console.log(`  gzipped                        app ${kb(appSizes.firstScreenGzip)}   bare ${kb(bareSizes.firstScreenGzip)}`);
    console.log(`web JS, every chunk              app ${kb(appSizes.allChunks)}`);
    if (WITH_ANDROID) {
      console.log(`Android Hermes bundle            app ${kb(await hermesBundleSize(appAndroid))}`);
      const release = await hermesBundleSize(appAndroidRelease);
      console.log(`  its debug info in the map      app ${kb(release)}   (as a release build ships it)`);
    }
  } finally {
    for (const close of closers) await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
