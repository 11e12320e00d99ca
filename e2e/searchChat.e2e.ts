import type { Page } from '@playwright/test';
import { firstRunToTabs, untilAtRest } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/searchChat';
const STATE = 'Bayern';
const EXTERNAL = 'https://www.jagdverband.de/';

const searchInput = (page: Page) => page.getByTestId('SearchInput');
const searchTab = (page: Page) => page.getByRole('tab', { name: /Suche/ });
const sheetHeading = (page: Page, headword: string) => page.getByRole('heading', { name: headword, level: 1 });

async function openGlossarySheet(page: Page, open: () => Promise<void>, headword: string) {
  await open();
  const heading = sheetHeading(page, headword);
  await expect(heading).toBeVisible();
  await untilAtRest(heading);
  return heading;
}

test('a search finds glossary entries and questions of the state or of every state, and opens them', async ({ page }) => {
  // this page's question searches (the stand-in's log also holds the walks beside this one)
  const questionSearches: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.includes('/search/questions/')) questionSearches.push(`${pathname}${search}`);
  });
  await firstRunToTabs(page, STATE);
  await searchTab(page).click();
  await searchInput(page).fill('Blattzeit');
  const glossary = page.getByTestId('SearchHits-library');
  const headword = glossary.getByRole('button', { name: 'Blattzeit', exact: true });
  await expect(headword).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-glossary-hits.png` });

  // the headword opens the glossary sheet; a tap above it closes it
  const heading = await openGlossarySheet(page, () => headword.click(), 'Blattzeit');
  await page.screenshot({ path: `${SHOTS}/2-glossary-sheet.png` });
  await page.mouse.click(200, 40);
  await expect(heading).toBeHidden();

  // the question tab searches the learner's state; the switch searches every state
  await page.getByRole('tab', { name: 'Prüfungsfragen' }).click();
  const questions = page.getByTestId('SearchHits-questions');
  const hit = questions.getByTestId(/^QuestionHit-/);
  await expect(hit.first()).toBeVisible();
  const inState = await hit.count();
  await expect(questions.getByText(STATE, { exact: true })).toHaveCount(inState);
  await page.getByTestId('AllStatesSwitch').click();
  await expect.poll(() => hit.count()).toBeGreaterThan(inState);
  expect(questionSearches).toEqual([`/api/v2/search/questions/Blattzeit?state=${STATE}`, '/api/v2/search/questions/Blattzeit']);
  await page.screenshot({ path: `${SHOTS}/3-question-hits.png` });

  // a question hit opens the solved question; its back arrow returns to the hits
  await hit.first().getByText(/^Sachgebiet/).click();
  await expect(page.getByTestId('single-question')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/4-question.png` });
  await page.getByLabel('Zurück', { exact: true }).filter({ visible: true }).click();
  await expect(hit.first()).toBeVisible();

  // the phrase was kept when the field lost the focus; an empty field offers it again
  await page.getByTestId('SearchClear').click();
  const recent = page.getByTestId('RecentSearches').filter({ visible: true });
  await expect(recent.getByRole('button', { name: 'Blattzeit', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/5-recent.png` });
  await recent.getByRole('button', { name: 'Blattzeit', exact: true }).click();
  await expect(searchInput(page)).toHaveValue('Blattzeit');
  await expect(hit.first()).toBeVisible();

  // the article button of a glossary hit opens its article
  await page.getByRole('tab', { name: 'Artikel' }).click();
  await glossary.getByRole('button', { name: 'Rehwild' }).first().click();
  await expect(page).toHaveURL(/\/Article\?/);
  await expect(page.frameLocator('[data-testid="ArticleWebView"]').getByRole('heading', { name: 'Rehwild', level: 1 })).toBeVisible();
});

test('the AI chat opens from the search, shows glossary entries and outside links, and the tab returns to the search', async ({ page, context }) => {
  await context.route(`${EXTERNAL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Jagdverband</title>' }));
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await firstRunToTabs(page, STATE);
  await searchTab(page).click();
  await page.getByTestId('AskGptButton').click();
  await expect(page).toHaveURL(/\/AskGptScreen$/);
  const chat = page.frameLocator('[data-testid="AskGptWebView"]');
  await expect(chat.getByRole('heading', { name: 'Frag QuendoraGPT' })).toBeVisible();
  await expect(chat.getByText('Du bist nicht angemeldet.')).toBeVisible();

  // "Console"
  await chat.getByLabel('Deine Frage').fill('Wann ist die Blattzeit?');
  await chat.getByRole('button', { name: 'Fragen' }).click();
  await expect(chat.getByText('Du: Wann ist die Blattzeit?')).toBeVisible();
  await expect.poll(() => consoleLines).toContain('[Console] {"asked":"Wann ist die Blattzeit?"}');
  await page.screenshot({ path: `${SHOTS}/6-chat.png` });

  // "phrases"
  const heading = await openGlossarySheet(page, () => chat.getByRole('button', { name: 'Glossar: Blattzeit' }).click(), 'Blattzeit');
  await page.screenshot({ path: `${SHOTS}/7-chat-glossary.png` });
  await page.mouse.click(200, 40);
  await expect(heading).toBeHidden();

  // "externalLink"
  const popup = context.waitForEvent('page');
  await chat.getByRole('button', { name: 'Mehr beim Deutschen Jagdverband' }).click();
  expect((await popup).url()).toBe(EXTERNAL);
  await (await popup).close();

  // the tab button leaves the chat for the search; pressed there, it focuses the field
  await searchTab(page).click();
  await expect(page).toHaveURL(/\/SearchScreen\//);
  await expect(page.getByTestId('AskGptWebView')).toHaveCount(0);
  await expect(searchInput(page)).not.toBeFocused();
  await searchTab(page).click();
  await expect(searchInput(page)).toBeFocused();
});
