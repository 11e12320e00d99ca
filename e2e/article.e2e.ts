import type { FrameLocator, Page } from '@playwright/test';
import { cookieFingerprint } from '../standin/requestLog';
import { createAccount } from './practice';
import { firstRunWithLogin, REFRESH, refreshCookie, requestLines, requestLog, requestsSince, untilAtRest } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/article';
const STATE = 'Bayern';
const EXTERNAL = 'https://www.jagdverband.de/';

const articleFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="ArticleWebView"]');

async function openRehwild(page: Page): Promise<FrameLocator> {
  await page.getByRole('tab', { name: /Bibliothek/ }).click();
  await page.getByLabel('Wildtierkunde').click();
  await page.getByLabel('Rehwild').click();
  await expect(page).toHaveURL(/\/Article\?/);
  const frame = articleFrame(page);
  await expect(frame.getByRole('heading', { name: 'Rehwild', level: 1 })).toBeVisible();
  return frame;
}

const pressInPage = (frame: FrameLocator, label: string) => frame.getByRole('button', { name: label }).click();

const storedHistory = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('libraryHistory') ?? '[]') as { articleId: string; title: string }[]).map(({ articleId, title }) => ({ articleId, title })));

test('an article page in the library talks to the app through its page messages', async ({ page, context, baseURL }) => {
  test.setTimeout(90_000);
  const origin = baseURL as string;
  const account = await createAccount(page, origin, 'artikel', STATE);
  await context.route(`${EXTERNAL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Jagdverband</title>' }));
  await firstRunWithLogin(page, STATE, account);
  const fingerprint = cookieFingerprint((await refreshCookie(context)).value);

  let frame = await openRehwild(page);
  await page.screenshot({ path: `${SHOTS}/1-article.png` });
  // "addLibraryHistory" on load; the browser keeps the refresh cookie from scripts, so no token in the address
  await expect.poll(() => storedHistory(page)).toEqual([{ articleId: 'rehwild', title: 'Rehwild' }]);
  const frameAddress = page.frames().find((candidate) => candidate.url().includes('/rehwild'))?.url() ?? '';
  expect(new URL(frameAddress).hash).toBe('');

  // "refreshUser": the app refreshes the learner's access with the refresh cookie
  const beforeRefresh = (await requestLog(page.request, origin)).length;
  await frame.locator('body').evaluate(() => (window as unknown as { pageBridge: { send(message: object): void } }).pageBridge.send({ action: 'refreshUser' }));
  await expect.poll(async () => requestLines((await requestsSince(page, origin, beforeRefresh, fingerprint)).withCookie)).toContain(`POST ${REFRESH}`);

  // "scrollUp": scrolling down and back up shows the overlay with its back button
  await frame.locator('body').evaluate(() => window.scrollTo(0, 300));
  await page.waitForTimeout(600);
  await frame.locator('body').evaluate(() => window.scrollTo(0, 0));
  await expect(page.getByTestId('ArticleOverlay')).toHaveCSS('opacity', '1');

  // "phrases": the glossary sheet with both entries
  await pressInPage(frame, 'Glossar: Blattzeit und Keimruhe');
  const glossaryEntry = page.getByText('Die Paarungszeit des Rehwildes von Mitte Juli bis Mitte August.');
  await expect(glossaryEntry).toBeVisible();
  await untilAtRest(glossaryEntry);
  await page.screenshot({ path: `${SHOTS}/2-phrases.png` });
  // a tap on the backdrop above the sheet closes it
  await page.mouse.click(200, 40);
  await expect(glossaryEntry).toBeHidden();

  // "externalLink": the address opens outside the app
  const popup = context.waitForEvent('page');
  await pressInPage(frame, 'Mehr beim Deutschen Jagdverband');
  expect((await popup).url()).toBe(EXTERNAL);
  await (await popup).close();

  // "startArticleAudio": the audio trainer with the article's track
  await pressInPage(frame, 'Artikel anhören');
  await expect(page).toHaveURL(/\/Audio\?startArticleId=rehwild/);
  await page.goBack();
  frame = articleFrame(page);

  // "startSessionFromArticle": a practice session of the article's exam questions
  await pressInPage(frame, 'Prüfungsfragen zu diesem Artikel üben');
  await expect(page).toHaveURL(/\/Session\?/);
  await expect(page.getByTestId('session-question')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-article-session.png` });
  await page.goBack();
  frame = articleFrame(page);

  // "library": the root stack is reset to the library, its folder (here the root again) above its root
  await pressInPage(frame, 'Zur Bibliothek');
  await expect(page.getByTestId('LibraryList')).toHaveCount(2);
  await expect(page.getByTestId('ArticleWebView')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Bibliothek/ })).toHaveAttribute('aria-selected', 'true');
});
