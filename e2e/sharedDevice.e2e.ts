import { request as apiRequest, type Page } from '@playwright/test';
import {
  answerPracticeEntries,
  byQuestion,
  createAccount,
  heardOf,
  PRACTICE_STATE,
  requestsOf,
  servePracticeCatalogue,
  startPracticeSession,
  type Account,
  type Answered,
} from './practice';
import { firstRunWithLogin, REFRESH_COOKIE } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/sharedDevice';
const SUBMIT_SESSION = 'question/app/submitSession';

// A refresh token of the account as its login link carries it: from a login of its own, apart
// from the browser.
async function linkToken(origin: string, { email, password }: Account): Promise<string> {
  const api = await apiRequest.newContext({ baseURL: origin });
  try {
    const reply = await api.post('/api/v2/auth/login', { data: { email, password, platform: 'android', state: PRACTICE_STATE } });
    expect(reply.ok()).toBe(true);
    const cookie = (await api.storageState()).cookies.find(({ name }) => name === REFRESH_COOKIE);
    if (!cookie) throw new Error('the login set no refresh cookie');
    return cookie.value;
  } finally {
    await api.dispose();
  }
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Fragen/ }).click();
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-user').click();
  await page.getByTestId('user-logout').click();
  await expect(page.getByTestId('settings-login')).toBeVisible();
}

async function logInFromSettings(page: Page, { email, password }: Account): Promise<void> {
  await page.getByTestId('settings-login').click();
  await page.getByTestId('LinkAccountLogin').click();
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
}

// What reached the stand-in under the account's login, besides its pulls.
const PUSH_PATHS = ['question/app/submit', 'question/app/submitBulk', SUBMIT_SESSION];
async function pushesOf(page: Page, origin: string, account: Account): Promise<unknown[]> {
  const pushes = await Promise.all(PUSH_PATHS.map((path) => requestsOf(page, origin, account.userId, path)));
  return pushes.flat();
}

test("two learners on one phone: what one answered offline reaches neither the other's login link nor login push, and reaches the first at the next login", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const origin = baseURL as string;
  // the logout asks to confirm
  page.on('dialog', (dialog) => void dialog.accept());
  const [anna, ben] = [await createAccount(page, origin, 'anna'), await createAccount(page, origin, 'ben')];
  const catalogue = await servePracticeCatalogue(page);
  await firstRunWithLogin(page, PRACTICE_STATE, anna);
  await startPracticeSession(page);
  await expect.poll(async () => (await requestsOf(page, origin, anna.userId, SUBMIT_SESSION)).length).toBe(1);
  const [created] = (await requestsOf(page, origin, anna.userId, SUBMIT_SESSION)) as { session: { sessionId: string } }[];

  // Anna answers offline and logs out before the network is back
  await context.setOffline(true);
  const answered: Answered[] = [];
  await answerPracticeEntries(page, catalogue, answered, 2, SHOTS);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await logOut(page);
  await context.setOffline(false);

  // Ben opens his login link; the page drops its token from the address as soon as it is read
  const token = await linkToken(origin, ben);
  await page.goto(`/login?refreshToken=${encodeURIComponent(token)}`);
  await expect(page.getByText(`${ben.email} wurde automatisch eingeloggt.`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-link-login.png` });
  expect(page.url()).not.toContain(token);
  expect(await page.evaluate(() => window.location.search)).toBe('');
  await page.getByTestId('AutoLoginNext').click();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).not.toContain(token);

  // the tabs pull once the login (and its push) is done: by then Ben has been sent nothing of Anna's
  await expect.poll(async () => (await requestsOf(page, origin, ben.userId, 'question/app/sync')).length).toBeGreaterThan(0);
  expect(await pushesOf(page, origin, ben)).toEqual([]);

  await logOut(page);
  await logInFromSettings(page, anna);
  await page.screenshot({ path: `${SHOTS}/2-anna-again.png` });
  // her answers from the queue, and her session as she left it
  await expect
    .poll(async () => {
      const heard = await heardOf(page, origin, anna.userId, created.session.sessionId);
      return { answered: heard.answered, latest: heard.reports.at(-1) };
    })
    .toEqual({ answered: [...answered].sort(byQuestion), latest: [...answered].sort(byQuestion) });
  expect(await pushesOf(page, origin, ben)).toEqual([]);
});
