import { expect, test, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { QuestionRecord } from '../core/catalogue/types';
import type { ApiFault } from '../standin/api/faults';
import { createRandom } from '../standin/content/random';

// Steps that several walks through the web build share.

export async function putObject(request: APIRequestContext, origin: string, path: string, body: string): Promise<void> {
  const reply = await request.put(`${origin}/__control/storage/${path}`, {
    data: body,
    headers: { 'content-type': 'text/plain' },
  });
  expect(reply.ok()).toBe(true);
}

export const downloadPage = (page: Page) => page.getByTestId('StateSelectDataFetch');

// The app has started once its first screen is drawn. On the first page of a worker the browser
// also compiles the bundle and starts the database's worker, which on a busy machine outlasts an
// assertion's few seconds: that wait is bounded by the walk's own time limit.
export async function appStarted(page: Page): Promise<void> {
  await expect(page.getByTestId('Welcome')).toBeVisible({ timeout: test.info().timeout });
}

// The app closed and opened again at the same address, as a phone reopens it once its process has
// ended: the page is left, and opened anew once its database worker has ended. (A reload alone can
// start the new page's worker while the old one, still inside a long write, holds the database file.)
export async function restartApp(page: Page): Promise<void> {
  const address = page.url();
  const ended = page.workers().map((worker) => new Promise<void>((resolve) => worker.once('close', () => resolve())));
  await page.goto('/__control/blank');
  await Promise.all(ended);
  await page.goto(address);
}

// A press is only fair once the screen has drawn what the learner acts on: the session ignores
// presses that come earlier. A click's own wait for a steady element may not cover it (under the
// page's fake clock, or for a key press), so the walk waits for two frames of the page itself.
export const untilDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));

export async function chooseState(page: Page, state: string): Promise<void> {
  await appStarted(page);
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

export const REFRESH_COOKIE = 'jtid';
export const AUTH_PATH = '/api/v2/auth';
export const REFRESH = `${AUTH_PATH}/refreshToken`;

export async function refreshCookie(context: BrowserContext) {
  const cookie = (await context.cookies()).find(({ name }) => name === REFRESH_COOKIE);
  if (!cookie) throw new Error('no refresh cookie in the browser');
  return cookie;
}

// This walk's requests since `from` (the log also holds the walks beside it), split by whether
// they carried this walk's refresh cookie.
export async function requestsSince(page: Page, origin: string, from: number, fingerprint: string) {
  const requests = (await requestLog(page.request, origin)).slice(from);
  const carries = (request: LoggedRequest) => request.cookies[REFRESH_COOKIE] === fingerprint;
  return { all: requests, withCookie: requests.filter(carries) };
}

// "POST /api/v2/auth/refreshToken": method and path, without the query
export const requestLines = (requests: LoggedRequest[]) => requests.map(({ method, url }) => `${method} ${url.split('?')[0]}`);

// A sheet slides in after it shows its content; a tap is only fair once it has come to rest, as a learner would wait.
export async function untilAtRest(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}

// A bottom tab links to its route right below the tab navigator, which tells it from a top tab of the same name.
export const bottomTab = (page: Page, name: string) => page.locator(`a[role="tab"][href$="/MainTabNavigator/${encodeURIComponent(name)}"]`);

// The top tab "Lernen" sits in the bottom tab "Fragen", hidden while another bottom tab shows.
export async function openLearnTab(page: Page): Promise<void> {
  await bottomTab(page, 'Fragen').click();
  await page.getByRole('tab', { name: 'Lernen', exact: true }).click();
}

// A year of answers to the questions, as the server's pull sends them: about a third wrong, no two
// with the same key, the same rows for the same arguments.
export function answerLog(questions: readonly QuestionRecord[], count: number, state: string): object[] {
  const random = createRandom(9);
  const keys = new Set<string>();
  const rows: object[] = [];
  while (rows.length < count) {
    const question = questions[random.below(questions.length)];
    const correct = random.below(3) !== 0;
    const created = 1_700_000_000 + random.below(31_536_000);
    const key = `${question.questionId}|${correct}|${created}`;
    if (keys.has(key)) continue;
    keys.add(key);
    rows.push({ questionId: question.questionId, correct, created, topic: question.topic, state, profileId: null });
  }
  return rows;
}
