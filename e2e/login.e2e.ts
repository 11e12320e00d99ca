import type { Page } from '@playwright/test';
import { cookieFingerprint } from '../standin/requestLog';
import { createAccount } from './practice';
import { AUTH_PATH, firstRunWithLogin, REFRESH, refreshCookie, requestLines as urls, requestLog, requestsSince } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/login';
const STATE = 'Bayern';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Fragen/ }).click();
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

test('a login through the sheet: the refresh cookie is HttpOnly, goes only to the auth routes and refreshes the token', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = baseURL as string;
  page.on('dialog', (dialog) => void dialog.accept());
  const account = await createAccount(page, origin, 'anmeldung', STATE);
  const start = (await requestLog(page.request, origin)).length;
  await firstRunWithLogin(page, STATE, account);
  await page.screenshot({ path: `${SHOTS}/1-logged-in.png` });

  const cookie = await refreshCookie(context);
  expect(cookie).toMatchObject({ path: AUTH_PATH, httpOnly: true, sameSite: 'Strict', secure: false });
  expect(await page.evaluate(() => document.cookie)).not.toContain(cookie.name);
  const fingerprint = cookieFingerprint(cookie.value);

  // a reload asks again for the page, its scripts and fonts; the app refreshes its token on start
  const reloaded = (await requestLog(page.request, origin)).length;
  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('settings-user')).toContainText(account.email);
  await expect.poll(async () => urls((await requestsSince(page, origin, reloaded, fingerprint)).withCookie)).toContain(`POST ${REFRESH}`);

  const { all, withCookie } = await requestsSince(page, origin, start, fingerprint);
  expect(all.some(({ url }) => url.endsWith('.js'))).toBe(true);
  expect(urls(withCookie).every((url) => url.startsWith(`POST ${AUTH_PATH}/`))).toBe(true);
  expect(urls(withCookie)).toContain(`POST ${REFRESH}`);

  // the browser lets no script delete the cookie: after the logout it is no longer sent
  await page.getByTestId('settings-user').click();
  await page.getByTestId('user-logout').click();
  await expect(page.getByTestId('settings-login')).toBeVisible();
  const loggedOut = (await requestLog(page.request, origin)).length;
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await page.getByRole('tab', { name: /Bibliothek/ }).click();
  await expect.poll(async () => urls((await requestsSince(page, origin, loggedOut, fingerprint)).all)).toContain(`POST ${REFRESH}`);
  expect((await requestsSince(page, origin, loggedOut, fingerprint)).withCookie).toEqual([]);
});
