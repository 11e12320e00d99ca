import { expect, test } from './test';

test('the web build starts and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/welcome.png' });
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
});
