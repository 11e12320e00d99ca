import type { Page } from '@playwright/test';
import { createAccount, requestsOf } from './practice';
import { firstRunToTabs, firstRunWithLogin, untilAtRest } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/settingsSheets';
const STATE = 'Bayern';
// the copyright sheet stops this far below the top of the page
const FREE_ABOVE_PX = 100;

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Fragen/ }).click();
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

// A sheet slides in after it is shown; a tap is fair once it has come to rest.
async function shownAtRest(page: Page, text: string) {
  const shown = page.getByText(text, { exact: true }).last();
  await expect(shown).toBeVisible();
  await untilAtRest(shown);
  return shown;
}

const strictOrder = (page: Page) => page.getByTestId('settings-option-strictQuestionSorting');

test('an exam date from the wizard, a theme from its sheet and a display switch are kept across a reload', async ({ page, baseURL }) => {
  const origin = baseURL as string;
  const account = await createAccount(page, origin, 'pruefungsdatum', STATE);
  await firstRunWithLogin(page, STATE, account);
  await openSettings(page);
  const year = new Date().getFullYear() + 1;

  // year, month, day, then "speichern" back to the settings below the wizard
  await page.getByTestId('settings-exam-date').click();
  await expect(page.getByTestId('ExamDateSelect')).toBeVisible();
  await page.getByTestId(`exam-year-${year}`).click();
  await expect(page.getByTestId('exam-month-1')).toBeVisible();
  await page.getByTestId('exam-month-3').click();
  await page.screenshot({ path: `${SHOTS}/1-exam-day.png` });
  await page.getByTestId('exam-day-12').click();
  await expect(page.getByTestId('exam-summary')).toHaveText(`12. März ${year}`);
  await page.getByTestId('exam-save').click();
  await expect(page.getByTestId('ExamDateSelect')).toHaveCount(0);
  await expect(page.getByTestId('Settings')).toHaveCount(1);
  await expect(page.getByTestId('settings-exam-date')).toContainText(`12. März ${year}`);
  await expect.poll(() => requestsOf(page, origin, account.userId, 'user/updateExamDate')).toContainEqual({ day: 12, month: 3, year });

  // "überspringen" stores nothing
  await page.getByTestId('settings-exam-date').click();
  await page.getByTestId(`exam-year-${year + 1}`).click();
  await page.getByTestId('exam-skip').click();
  await expect(page.getByTestId('ExamDateSelect')).toHaveCount(0);
  await expect(page.getByTestId('Settings')).toHaveCount(1);
  await expect(page.getByTestId('settings-exam-date')).toContainText(`12. März ${year}`);

  await page.getByTestId('settings-theme').click();
  await (await shownAtRest(page, 'Dunkel')).click();
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('settings-theme')).toContainText('Dunkel');
  await expect(strictOrder(page)).not.toBeChecked();
  await strictOrder(page).click();
  await expect(strictOrder(page)).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/2-settings-changed.png` });

  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('settings-exam-date')).toContainText(`12. März ${year}`);
  await expect(page.getByTestId('settings-theme')).toContainText('Dunkel');
  await expect(strictOrder(page)).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/3-after-reload.png` });
});

test('the copyright sheet replaces the legal one, scrolls to its last notice and closes by a tap above it', async ({ page }) => {
  await firstRunToTabs(page, STATE);
  await openSettings(page);
  await page.getByTestId('settings-legal').click();
  await (await shownAtRest(page, 'Urheberrecht')).click();
  const copyright = page.getByTestId('copyright-modal');
  const first = await shownAtRest(page, 'Baden-Württemberg:');
  await expect(page.getByTestId('legal-modal')).toHaveCount(0);

  const sheetTop = (await copyright.boundingBox())?.y ?? 0;
  expect(sheetTop).toBeGreaterThanOrEqual(FREE_ABOVE_PX);
  // Thüringen's notice, the last, runs over several lines
  const last = copyright.getByText(/mit der nächsten Aktualisierung\.$/);
  await first.hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/4-copyright-end.png` });

  await page.mouse.click(200, FREE_ABOVE_PX / 2);
  await expect(copyright).toHaveCount(0);
  await expect(page.getByTestId('Settings')).toBeVisible();
});

test('the progress sheet resets the session history after asking, and it stays empty across a reload', async ({ page }) => {
  await firstRunToTabs(page, STATE);
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-new').click();
  await page.getByTestId('setup-start').click();
  await expect(page.getByTestId('session-progress-text')).toHaveText(/^1\//);
  await page.getByLabel('Zurück', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('home-sessions-history').click();
  const sessionRows = page.getByTestId(/^session-row-/);
  await expect(sessionRows).toHaveCount(1);
  await page.getByLabel('Zurück', { exact: true }).filter({ visible: true }).first().click();

  // the first question is answered "Abbrechen", which leaves the sheet; the second "Ja", which closes it
  const accepts = [false, true];
  page.on('dialog', (dialog) => void (accepts.shift() ? dialog.accept() : dialog.dismiss()));
  await openSettings(page);
  await page.getByTestId('settings-purge').click();
  await shownAtRest(page, 'Alle Prüfungsfragen zurücksetzen');
  const resetSessions = page.getByTestId('purge-sessions');
  await resetSessions.click();
  await expect.poll(() => accepts.length).toBe(1);
  await expect(page.getByTestId('purge-modal')).toBeVisible();
  await resetSessions.click();
  await expect(page.getByTestId('purge-modal')).toHaveCount(0);
  expect(accepts).toEqual([]);

  await page.reload();
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-history').click();
  await expect(page.getByTestId('SessionHistory')).toBeVisible();
  await expect(sessionRows).toHaveCount(0);
});
