import type { Page } from '@playwright/test';
import { firstRunToTabs } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/screens';

async function openSettings(page: Page): Promise<void> {
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

test('a double click on "Auflösen" shows the verdict and stays on the question', async ({ page }) => {
  await firstRunToTabs(page, 'Bayern');
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-new').click();
  await page.getByTestId('setup-start').click();
  const progress = page.getByTestId('session-progress-text');
  await expect(progress).toHaveText(/^1\//);

  const openReveal = page.getByTestId('session-open-reveal');
  if (await openReveal.isVisible()) {
    await openReveal.dblclick();
    await expect(page.getByText('Musterantwort').first()).toBeVisible();
    await expect(page.getByTestId('session-open-right')).toBeVisible();
  } else {
    const main = page.getByTestId('session-main-button');
    await expect(main).toContainText('Auflösen');
    await main.dblclick();
    await expect(main).toContainText(/Richtig!|Leider falsch/);
  }
  await expect(progress).toHaveText(/^1\//);
  await page.screenshot({ path: `${SHOTS}/1-double-click-verdict.png` });
});

test('the feedback sheet opens, takes a comment and an address, and sends', async ({ page }) => {
  await firstRunToTabs(page, 'Bayern');
  await openSettings(page);
  await page.getByTestId('settings-feedback').click();
  const sheet = page.getByTestId('feedback-modal');
  await expect(sheet).toBeVisible();

  await page.getByTestId('feedback-comment').fill('Die Tabellen lesen sich gut.');
  await page.getByTestId('feedback-email').fill('jaeger@example.org');
  await page.getByTestId('feedback-comment').click();
  await page.screenshot({ path: `${SHOTS}/2-feedback.png` });
  const thanks = page.waitForEvent('dialog');
  await page.getByTestId('feedback-send').click();
  const dialog = await thanks;
  expect(dialog.message()).toContain('Danke für dein Feedback!');
  await dialog.accept();
  await expect(sheet).toBeHidden();
});

test('the legal pages and the FAQ open as pages of the web site', async ({ page, context }) => {
  await firstRunToTabs(page, 'Bayern');
  await openSettings(page);
  const opened = async (open: () => Promise<void>, heading: string) => {
    const popup = context.waitForEvent('page');
    await open();
    const shown = await popup;
    await expect(shown.getByRole('heading', { name: heading })).toBeVisible();
    await shown.close();
  };

  await opened(() => page.getByTestId('settings-faq').click(), 'Häufige Fragen');
  await page.getByTestId('settings-legal').click();
  const legal = page.getByTestId('legal-modal');
  await expect(legal).toBeVisible();
  for (const [label, heading] of [
    ['Impressum', 'Impressum'],
    ['AGB', 'Allgemeine Geschäftsbedingungen'],
    ['Datenschutz', 'Datenschutzerklärung'],
  ]) {
    await opened(() => legal.getByText(label, { exact: true }).click(), heading);
  }
});

test('a second tab says that the app is open in another tab', async ({ page, context }) => {
  await firstRunToTabs(page, 'Bayern');
  const second = await context.newPage();
  const secondErrors: string[] = [];
  second.on('pageerror', (error) => secondErrors.push(error.message));
  await second.goto('/');
  await expect(second.getByTestId('AppOpenElsewhere')).toContainText('ist bereits in einem anderen Tab geöffnet');
  await second.screenshot({ path: `${SHOTS}/3-second-tab.png` });
  // the first tab goes on as before
  await expect(page.getByRole('tab', { name: /Fragen/ })).toBeVisible();
  expect(secondErrors).toEqual([]);
});

test('a tap below the short content of a learning card still turns it', async ({ page }) => {
  await firstRunToTabs(page, 'Bayern');
  await page.getByRole('tab', { name: /Lernkarten/ }).click();
  await page.getByTestId('cards-sessions-new').click();
  await page.getByTestId('setup-start').click();
  const front = page.getByTestId('learning-card-front-content');
  await expect(front).toBeVisible();

  // near the bottom of the face, below the question, above the label strip
  const face = await page.getByTestId('learning-card-front').boundingBox();
  if (!face) throw new Error('the card face is not laid out');
  await page.mouse.click(face.x + face.width / 2, face.y + face.height * 0.8);
  await expect(page.getByTestId('learning-card-front')).toHaveCount(0);
  await expect(page.getByText('Frage zeigen', { exact: false })).toBeVisible();
});

test('a table in a question keeps its words whole and its columns in line', async ({ page }) => {
  await firstRunToTabs(page, 'Bayern');
  await page.getByRole('tab', { name: /Suche/ }).click();
  const search = page.getByPlaceholder(/Such/).first();
  await search.fill('Jagdwaffen');
  await search.press('Enter');
  await page.getByRole('tab', { name: 'Prüfungsfragen' }).click();
  await page.getByText(/Jagdwaffen und ihre Läufe/).first().click();
  const question = page.getByTestId('single-question');
  await expect(question.getByText('Bockbüchsflinte', { exact: true })).toBeVisible();

  const box = async (text: string) => {
    const found = await question.getByText(text, { exact: true }).first().boundingBox();
    if (!found) throw new Error(`${text} is not laid out`);
    return found;
  };
  // one line each: no word broken inside
  const lineHeight = (await box('Querflinte')).height;
  for (const word of ['Bockbüchsflinte', 'übereinander', 'nebeneinander', 'Anordnung']) {
    expect((await box(word)).height).toBeLessThan(lineHeight * 1.5);
  }
  // the second column starts at the same place in every row
  const starts = await Promise.all(['Schrotläufe', '2'].map(async (text) => Math.round((await box(text)).x)));
  expect(starts[0]).toBe(starts[1]);
  // a long word stays inside its cell, and a list in a cell wraps between its words only
  const longWord = await box('Bockbüchsflinte');
  expect(longWord.x + longWord.width).toBeLessThanOrEqual(starts[0]);
  expect((await box('Schrotläufe nebeneinander')).height).toBeLessThan(lineHeight * 2.5);
  await page.screenshot({ path: `${SHOTS}/4-table.png` });
});
