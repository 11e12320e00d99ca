import { expect, test } from '@playwright/test';

test('the web build starts and shows the first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/welcome.png' });
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  expect(errors).toEqual([]);
});
