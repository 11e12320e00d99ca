import { expect, test } from './test';

test('the web build starts and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/welcome.png' });
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
});

test('browsers keep the hashed files of the export and ask again for the page', async ({ request }) => {
  const page = await request.get('/');
  expect(page.headers()['cache-control']).toBe('public, max-age=0');
  const script = /<script src="([^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toMatch(/-[0-9a-f]{32}\.js$/);
  expect((await request.get(String(script))).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});
