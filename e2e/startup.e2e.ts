import { appStarted } from './steps';
import { expect, test } from './test';

test('the web build starts and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  await page.screenshot({ path: 'e2e/screenshots/welcome.png' });
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
});

test('the export goes out compressed; browsers keep its hashed files and ask again for the page', async ({ request }) => {
  const page = await request.get('/');
  expect(page.headers()['cache-control']).toBe('public, max-age=0');
  const script = /<script src="([^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toMatch(/-[0-9a-f]{32}\.js$/);
  const scriptHeaders = (await request.get(String(script), { headers: { 'accept-encoding': 'br, gzip' } })).headers();
  expect(scriptHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(scriptHeaders['content-encoding']).toBe('br');
  expect(scriptHeaders['content-type']).toMatch(/javascript/);
});

// the hint that has the browser compile the entry bundle while it streams in (metro.config.js)
test('the entry bundle opens with the compile hint', async ({ request }) => {
  const entry = /<script src="([^"]+\/index-[0-9a-f]{32}\.js)"/.exec(await (await request.get('/')).text())?.[1];
  expect(entry).toBeDefined();
  expect((await (await request.get(String(entry))).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test('the code that the first screen does not run loads only once that screen is up', async ({ page }) => {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="Welcome"]')) return;
      (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await appStarted(page);
  // the scripts of the page itself, not those the bundler adds to it later
  const html = await (await page.request.get('/')).text();
  const entryScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => new URL(match[1], page.url()).href);
  // the other screens' code is fetched while the page is idle after the first screen
  const LATER_CHUNKS = ['deferred', 'tabletOrientation'];
  await page.waitForFunction((names) => {
    const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
    return names.every((name) => fetched.some((url) => url.includes(`/${name}-`)));
  }, LATER_CHUNKS);
  const { firstScreenAt, later } = await page.evaluate((entries) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(entry.name) && !entries.includes(entry.name));
    return {
      firstScreenAt: (window as { firstScreenAt?: number }).firstScreenAt ?? Infinity,
      later: scripts.map((entry) => ({ name: entry.name.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''), startTime: entry.startTime })),
    };
  }, entryScripts);
  // the database's worker and the root component load before the first screen, by design
  const chunks = later.filter((script) => !['worker', 'rootComponentInTurns'].includes(script.name));
  expect(chunks.map((script) => script.name)).toEqual(expect.arrayContaining(LATER_CHUNKS));
  for (const chunk of chunks) expect(chunk.startTime, chunk.name).toBeGreaterThan(firstScreenAt);
});
