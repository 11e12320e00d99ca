import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { firstRunToTabs } from './steps';

const SHOTS = 'e2e/screenshots/navigation';
const STATE = 'Bayern';

// The roads back: each lands on the page it names, and the pages left stay gone.

const shownTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const backButton = (page: Page) => page.getByLabel('Zurück', { exact: true }).filter({ visible: true });

async function openSettings(page: Page): Promise<void> {
  await page.getByLabel('Einstellungen').filter({ visible: true }).first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

async function expectOnlyTabs(page: Page, tab: string, gone: string[]): Promise<void> {
  await expect(shownTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  for (const testID of gone) await expect(page.getByTestId(testID)).toHaveCount(0);
}

test('Settings, "Bundesland", back and back again return to the settings and then the tabs', async ({ page }) => {
  await firstRunToTabs(page, STATE);
  await openSettings(page);
  await page.getByText('Bundesland', { exact: true }).click();
  await expect(page.getByTestId('StateSelect')).toBeVisible();

  await backButton(page).click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await expect(page.getByTestId('StateSelect')).toHaveCount(0);
  await backButton(page).click();
  await expectOnlyTabs(page, 'Fragen', ['Settings', 'StateSelect']);
});

interface StandinAccount {
  email: string;
  password: string;
  firstName: string;
}

async function createAccount(request: APIRequestContext): Promise<StandinAccount> {
  const account = { email: `link-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`, password: 'Anschuss-2026', firstName: 'Jana' };
  const reply = await request.post('/__control/api/account', { data: { ...account, confirmed: true, state: STATE } });
  expect(reply.ok()).toBe(true);
  return account;
}

// The refresh token a login link carries: the cookie of a login made outside the page.
async function refreshTokenOf(request: APIRequestContext, { email, password }: StandinAccount): Promise<string> {
  const reply = await request.post('/api/v2/auth/login', { data: { email, password, platform: 'web', state: STATE } });
  expect(reply.ok()).toBe(true);
  const token = /^[^=]+=([^;]+)/.exec(reply.headers()['set-cookie'] ?? '')?.[1];
  if (!token) throw new Error('the login set no refresh cookie');
  return token;
}

test('the login link in its web form logs the account in: spinner, welcome, then the tabs', async ({ page, request }) => {
  const account = await createAccount(request);
  const token = await refreshTokenOf(request, account);
  await firstRunToTabs(page, STATE);

  // the login waits until the spinner has been seen
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/auth/loginWithRefreshToken', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`/login?refreshToken=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('AutoLoginSpinner')).toBeVisible();
  release();

  await expect(page.getByText(`Willkommen,\n${account.firstName}`)).toBeVisible();
  await expect(page.getByText(`${account.email} wurde automatisch eingeloggt.`)).toBeVisible();
  await expect(page.getByTestId('AutoLoginError')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/1-link-login.png` });
  await page.getByTestId('AutoLoginNext').click();
  await expectOnlyTabs(page, 'Fragen', ['AutoLogin']);

  await openSettings(page);
  await expect(page.getByText(account.email)).toBeVisible();
});

test('Settings, Login, "Überspringen": the browser\'s back button never returns to the account page', async ({ page }) => {
  await firstRunToTabs(page, STATE);
  await openSettings(page);
  await page.getByTestId('settings-login').click();
  await expect(page.getByTestId('LinkAccount')).toBeVisible();

  await page.getByTestId('LinkAccountSkip').click();
  await expectOnlyTabs(page, 'Fragen', ['LinkAccount', 'Settings']);
  // nor, past the tabs, to the first-run pages before them
  await page.goBack();
  await expect(page).not.toHaveURL(/LinkAccount|StateSelect/);
  for (const testID of ['LinkAccount', 'StateSelectDataFetch', 'StateSelect', 'Welcome']) {
    await expect(page.getByTestId(testID)).toHaveCount(0);
  }
});

test('a card session left with the home button keeps its card through a back press on the tabs', async ({ page }) => {
  await firstRunToTabs(page, STATE);
  await shownTab(page, 'Lernkarten').click();
  await page.getByTestId('cards-sessions-new').click();
  await page.getByTestId('setup-start').click();
  const counter = page.getByTestId('learning-card-counter');
  await expect(counter).toHaveText(/^1\//);
  await page.getByLabel('Gewusst', { exact: true }).click();
  await expect(counter).toHaveText(/^2\//);
  const secondCard = await page.getByTestId('learning-card-front-content').textContent();

  await backButton(page).click();
  await expectOnlyTabs(page, 'Lernkarten', ['learning-card']);
  await page.goBack();
  await expect(page.getByTestId('learning-card')).toHaveCount(0);

  await shownTab(page, 'Lernkarten').click();
  await page.getByTestId('cards-sessions-history').click();
  await page.getByTestId(/^session-row-/).first().click();
  await expect(counter).toHaveText(/^2\//);
  await expect(page.getByTestId('learning-card-front-content')).toHaveText(secondCard ?? '');
  await page.screenshot({ path: `${SHOTS}/2-card-session-reopened.png` });
});
