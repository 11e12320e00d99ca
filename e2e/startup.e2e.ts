import { expect, test } from './test';

test('the web build starts and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Welcome')).toBeVisible();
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
