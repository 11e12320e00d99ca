import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { ApiFault } from '../standin/api/faults';

// Steps that several walks through the web build share.

export async function putObject(request: APIRequestContext, origin: string, path: string, body: string): Promise<void> {
  const reply = await request.put(`${origin}/__control/storage/${path}`, {
    data: body,
    headers: { 'content-type': 'text/plain' },
  });
  expect(reply.ok()).toBe(true);
}

export const downloadPage = (page: Page) => page.getByTestId('StateSelectDataFetch');

export async function chooseState(page: Page, state: string): Promise<void> {
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await page.getByText("Los geht's!").click();
  await expect(page.getByText('In welchem Bundesland machst du deinen Jagdschein?')).toBeVisible();
  await page.getByText(state, { exact: true }).click();
  await page.getByTestId('StateSelect').getByText('Weiter', { exact: true }).click();
  await expect(downloadPage(page).getByText('Prüfungsfragen werden aktualisiert')).toBeVisible();
}

// A learner without an account: state, download, the account introduction skipped, then the tabs.
export async function firstRunToTabs(page: Page, state: string): Promise<void> {
  await page.goto('/');
  await chooseState(page, state);
  await downloadPage(page).getByText('Weiter', { exact: true }).click();
  await expect(page).toHaveURL(/\/LinkAccount$/);
  await page.getByTestId('LinkAccountSkip').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
}

// A new learner with an account: state, download, then the login sheet of the account introduction.
export async function firstRunWithLogin(page: Page, state: string, { email, password }: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await chooseState(page, state);
  await downloadPage(page).getByText('Weiter', { exact: true }).click();
  await page.getByTestId('LinkAccountLogin').click();
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
}

export interface LoggedRequest {
  method: string;
  url: string;
  // a fingerprint of each cookie's value, by name
  cookies: Record<string, string>;
}

// Every request the stand-in received, of this walk and of the walks beside it.
export async function requestLog(request: APIRequestContext, origin: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`${origin}/__control/requests`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as LoggedRequest[];
}

// Makes one API route fail (only for the requests of `fault.forUser`'s account, when given); null ends it.
export async function apiFault(request: APIRequestContext, origin: string, path: string, fault: ApiFault | null): Promise<void> {
  const reply = await request.post(`${origin}/__control/api/fault`, { data: { path, fault } });
  expect(reply.ok()).toBe(true);
}
