import { expect, test } from './test';
import { firstRunToTabs } from './steps';

const SHOTS = 'e2e/screenshots/tabs';

// Every tab and the settings open in the real browser without a page error.
test('a learner looks through every tab and the settings', async ({ page }) => {
  await firstRunToTabs(page, 'Bayern');
  await page.screenshot({ path: `${SHOTS}/1-fragen.png` });
  // the browser took the tab bar's cut icon fonts (a font it rejects leaves its icons blank)
  const fonts = await page.evaluate(() => [...document.fonts].map((font) => [font.family, font.status]));
  expect(fonts).toEqual(expect.arrayContaining([['ionicons', 'loaded'], ['material-community', 'loaded']]));

  for (const [index, tab] of ['Lernkarten', 'Auswertung', 'Bibliothek', 'Suche'].entries()) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${index + 2}-${tab.toLowerCase()}.png` });
  }

  await page.getByRole('tab', { name: /Fragen/ }).click();
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/6-settings.png` });
});
