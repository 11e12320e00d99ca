import type { Page } from '@playwright/test';
import { chooseState, downloadPage, firstRunToTabs, untilAtRest } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/registration';
const STATE = 'Bayern';
const PASSWORD = 'Keiler-2026';

const field = (page: Page, testID: string) => page.getByTestId(testID);

// The registration requests the stand-in received for this address.
async function registrationsOf(page: Page, email: string): Promise<unknown[]> {
  const reply = await page.request.get('/__control/api/requests');
  const requests = (await reply.json()) as { path: string; body?: { email?: string } }[];
  return requests.filter(({ path, body }) => path === 'user/register' && body?.email === email).map(({ body }) => body);
}

test('a new learner registers from the account introduction, confirms the address and lands in the tabs logged in', async ({ page, baseURL }) => {
  const email = `neu-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await chooseState(page, STATE);
  await downloadPage(page).getByText('Weiter', { exact: true }).click();
  await page.getByTestId('LinkAccountRegister').click();
  await expect(page.getByTestId('CreateAccount')).toBeVisible();

  await field(page, 'RegisterName').fill('J');
  await field(page, 'RegisterEmail').fill(email);
  await field(page, 'RegisterPassword').fill('kurz');
  await page.getByTestId('RegisterButton').click();
  await expect(page.getByTestId('RegisterError')).toHaveText('Bitte gib einen Namen an');
  await page.screenshot({ path: `${SHOTS}/1-name-error.png` });
  await field(page, 'RegisterName').fill('Jana Jäger');
  await field(page, 'RegisterName').press('Enter');
  await expect(page.getByTestId('RegisterError')).toHaveText('Bitte gib ein Passwort mit mind. 8 Zeichen an');
  await field(page, 'RegisterPassword').fill(PASSWORD);
  await field(page, 'RegisterPasswordRepeat').fill(PASSWORD);
  // the consent starts ticked; a tap on its row takes it back
  await expect(page.getByRole('checkbox', { name: /E-Mail/ })).toBeChecked();
  await page.getByTestId('RegisterConsent').click();
  await expect(page.getByRole('checkbox', { name: /E-Mail/ })).not.toBeChecked();
  await page.getByTestId('RegisterButton').click();
  await expect(page.getByTestId('RegisterWaitSpinner')).toBeVisible();
  await expect(page.getByTestId('RegisterError')).toHaveCount(0);
  expect(await registrationsOf(page, email)).toEqual([
    { email, firstName: 'Jana Jäger', password: PASSWORD, platform: 'android', state: STATE, emailNotifications: false },
  ]);
  await page.screenshot({ path: `${SHOTS}/2-wait.png` });

  const confirmed = await page.request.post(`${baseURL}/__control/api/confirm`, { data: { email } });
  expect(confirmed.ok()).toBe(true);
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect.poll(() => dialogs).toEqual(['Erfolgreich\n\nAccount erstellt und angemeldet!']);
  for (const testID of ['CreateAccount', 'LinkAccount', 'StateSelectDataFetch']) await expect(page.getByTestId(testID)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/3-tabs.png` });

  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('settings-user')).toContainText(email);
});

test('from the settings: a taken address is refused, a skipped wait leaves for the tabs without a login, and the login by hand follows the confirmation', async ({ page, context, baseURL }) => {
  const taken = `vergeben-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`;
  const created = await page.request.post(`${baseURL}/__control/api/account`, { data: { email: taken, password: PASSWORD, confirmed: true, state: STATE } });
  expect(created.ok()).toBe(true);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await firstRunToTabs(page, STATE);
  await page.getByLabel('Einstellungen').first().click();
  await page.getByTestId('settings-login').click();
  await expect(page.getByTestId('LinkAccount')).toBeVisible();

  // the login sheet's way to the introduction only closes the sheet: the introduction is already shown
  await page.getByTestId('LinkAccountLogin').click();
  const noAccount = page.getByText('Du hast noch keinen Account?');
  await expect(noAccount).toBeVisible();
  await untilAtRest(noAccount);
  await noAccount.click();
  await expect(noAccount).toBeHidden();
  await expect(page.getByTestId('LinkAccount')).toHaveCount(1);

  await page.getByTestId('LinkAccountRegister').click();
  // the privacy page opens outside the app
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Datenschutzerklärung' }).click();
  const privacy = await popup;
  await expect(privacy.getByRole('heading', { name: 'Datenschutz bei der Registrierung' })).toBeVisible();
  await privacy.close();

  await field(page, 'RegisterName').fill('Jana Jäger');
  await field(page, 'RegisterEmail').fill(taken);
  await field(page, 'RegisterPassword').fill(PASSWORD);
  await field(page, 'RegisterPasswordRepeat').fill(PASSWORD);
  await field(page, 'RegisterPasswordRepeat').press('Enter');
  await expect(page.getByTestId('RegisterError')).toHaveText('Diese E-Mail Adresse ist bereits registriert');
  await expect(field(page, 'RegisterName')).toHaveValue('Jana Jäger');

  const email = `neu-${taken}`;
  await field(page, 'RegisterEmail').fill(email);
  await page.getByTestId('RegisterButton').click();
  await expect(page.getByTestId('RegisterWaitSpinner')).toBeVisible();
  await page.getByTestId('RegisterSkip').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(dialogs).toEqual([
    'E-Mail Bestätigung überspringen\n\nWenn du die E-Mail Bestätigung überspringst, bist du nicht automatisch in der App eingeloggt. Sondern musst dich danach manuell einloggen.',
  ]);
  for (const testID of ['CreateAccount', 'LinkAccount', 'Settings']) await expect(page.getByTestId(testID)).toHaveCount(0);

  // not logged in: the login sheet offers the activation mail until the address is confirmed
  await page.getByLabel('Einstellungen').first().click();
  await page.getByTestId('settings-login').click();
  await page.getByTestId('LinkAccountLogin').click();
  const emailField = page.getByTestId('LoginEmail');
  await expect(emailField).toBeVisible();
  await untilAtRest(emailField);
  await emailField.fill(email);
  await page.getByTestId('LoginPassword').fill(PASSWORD);
  await page.getByTestId('LoginButton').click();
  await expect.poll(() => dialogs.slice(1)).toEqual([
    'E-Mail noch nicht bestätigt.\n\nBitte bestätige deine E-Mail-Adresse, um dich einloggen zu können.',
    'E-Mail gesendet\n\nWir haben dir eine E-Mail mit einem Bestätigungslink gesendet. Bitte bestätige deine E-Mail-Adresse, um dich einloggen zu können.',
  ]);
  const confirmed = await page.request.post(`${baseURL}/__control/api/confirm`, { data: { email } });
  expect(confirmed.ok()).toBe(true);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  for (const testID of ['LinkAccount', 'Settings']) await expect(page.getByTestId(testID)).toHaveCount(0);
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('settings-user')).toContainText(email);
});
