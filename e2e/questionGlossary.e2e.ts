import type { Page } from '@playwright/test';
import { untilAtRest } from './steps';
import { expect, test } from './test';
import { revealRightAnswers, serveTopicCatalogue, shownChoiceQuestion, topicSession, WILDLIFE } from './topicSession';

const SHOTS = 'e2e/screenshots/question-glossary';
// "Welche Wildart hat diese Fährte hinterlassen?": a picture, and a glossary link to two entries,
// the first with three pictures (a drawing, then two raster images) and a video that is not shown
const TRACKS = 'bayern-beispiel-trittsiegel';

const questionCard = (page: Page) => page.getByTestId('session-question');
const glossaryLink = (page: Page) => questionCard(page).getByRole('link', { name: 'Fährte' });
const headword = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const carousel = (page: Page) => page.getByLabel('Bilder', { exact: true });
const viewer = (page: Page) => page.getByTestId('ImageViewer');

// The carousel's picture, known by what it draws: the drawing's caption or the raster image's address.
async function expectPicture(page: Page, picture: 'rehwild' | 'schwarzwild' | 'rotwild'): Promise<void> {
  const shown =
    picture === 'rehwild'
      ? carousel(page).getByText('Rehwild, ca. 4–5 cm')
      : carousel(page).locator(`img[src*="trittsiegel-${picture}/jpeg/"]`);
  await expect(shown).toBeVisible();
}

// a tap on the right or the left part of the carousel, which spans the window
const tapCarousel = (page: Page, side: 'right' | 'left') => carousel(page).click({ position: { x: side === 'right' ? 350 : 60, y: 100 } });

test('a glossary link in a question opens its entries once the solution shows: pictures to step through and the way to the article', async ({ page }) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) => ofTopic.filter((question) => question.questionId === TRACKS));
  await topicSession(page, WILDLIFE, kept.length);
  const question = await shownChoiceQuestion(page, kept);

  // before the solution the term is plain text
  await expect(questionCard(page).getByText('Fährte', { exact: true })).toBeVisible();
  await expect(glossaryLink(page)).toHaveCount(0);
  // the question's picture opens in the viewer
  await questionCard(page).getByLabel('Trittsiegel Schwarzwild').click();
  await expect(viewer(page).getByText('Trittsiegel Schwarzwild')).toBeVisible();
  await viewer(page).getByLabel('Schließen').click();
  await expect(viewer(page)).toHaveCount(0);

  await revealRightAnswers(page, question);
  // the explanation's gallery: a drawing, too, opens in the viewer
  const drawing = page.getByTestId('session-explanation').getByLabel('Trittsiegel Rehwild');
  await expect(drawing.getByText('Rehwild, ca. 4–5 cm')).toBeVisible();
  await drawing.click();
  await expect(viewer(page).getByText('Schmale, spitze Schalen von etwa 4 bis 5 cm Länge.')).toBeVisible();
  await viewer(page).getByLabel('Schließen').click();
  await expect(viewer(page)).toHaveCount(0);

  await glossaryLink(page).click();
  // both entries, in the order their replies came
  await expect(headword(page, 'Trittsiegel')).toBeVisible();
  await expect(headword(page, 'Schalenwild')).toBeVisible();
  await expect(page.getByText('Fährte, Spur, Geläuf', { exact: true })).toBeVisible();
  await expect(carousel(page)).toHaveCount(1);
  await untilAtRest(carousel(page));
  await expectPicture(page, 'rehwild');
  await page.screenshot({ path: `${SHOTS}/1-entries.png` });

  // right steps on up to the last picture and no further, left steps back
  await tapCarousel(page, 'right');
  await expectPicture(page, 'schwarzwild');
  await tapCarousel(page, 'right');
  await expectPicture(page, 'rotwild');
  await tapCarousel(page, 'right');
  await expectPicture(page, 'rotwild');
  await tapCarousel(page, 'left');
  await expectPicture(page, 'schwarzwild');
  await expect(viewer(page)).toHaveCount(0);
  // a long press shows the picture in the viewer, over the sheet
  await carousel(page).click({ position: { x: 200, y: 100 }, delay: 800 });
  await expect(viewer(page).getByText('Trittsiegel Schwarzwild')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/2-viewer.png` });
  await viewer(page).getByLabel('Schließen').click();
  await expect(viewer(page)).toHaveCount(0);
  await expectPicture(page, 'schwarzwild');
  // Escape closes the viewer only: the sheet below stays
  await carousel(page).click({ position: { x: 200, y: 100 }, delay: 800 });
  await expect(viewer(page).getByText('Trittsiegel Schwarzwild')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  await expectPicture(page, 'schwarzwild');

  // the entry's button leads to its article, and back (the browser's, as the hardware back button)
  // comes to the question as it was
  await page.getByRole('button', { name: 'Fährtenkunde' }).click();
  await expect(page).toHaveURL(/\/Article\?.*articleId=artikel-faehrtenkunde/);
  await expect(headword(page, 'Trittsiegel')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('ArticleWebView')).toHaveCount(0);
  await expect(page.getByTestId('session-progress-text')).toHaveText('1/1');
  await expect(page.getByTestId('session-main-button')).toContainText('Richtig!');
  await expect(glossaryLink(page)).toBeVisible();
});

test('a glossary entry that cannot be loaded is left out, and with none loaded the spinner stays until the learner closes the sheet', async ({ page }) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) => ofTopic.filter((question) => question.questionId === TRACKS));
  await topicSession(page, WILDLIFE, kept.length);
  await revealRightAnswers(page, await shownChoiceQuestion(page, kept));
  let refused = 0;
  const refuse = (phraseId: string, answer: 'abort' | 'not JSON') =>
    page.route(`**/phrase/${phraseId}`, (route) => {
      refused += 1;
      return answer === 'abort' ? route.abort() : route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' });
    });

  // no connection for one of the two entries: the other shows alone
  await refuse('phrase-schalenwild', 'abort');
  await glossaryLink(page).click();
  await expect(headword(page, 'Trittsiegel')).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  await expect(headword(page, 'Schalenwild')).toHaveCount(0);
  await untilAtRest(headword(page, 'Trittsiegel'));
  await page.mouse.click(200, 40);
  await expect(headword(page, 'Trittsiegel')).toHaveCount(0);

  // neither: the spinner, until a tap beside the sheet closes it
  await refuse('phrase-trittsiegel', 'not JSON');
  await glossaryLink(page).click();
  const spinner = page.getByTestId('PhraseSpinner');
  await expect(spinner).toBeVisible();
  await expect.poll(() => refused).toBe(3);
  await untilAtRest(spinner);
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-nothing-loaded.png` });
  await page.mouse.click(200, 40);
  await expect(spinner).toHaveCount(0);
  await expect(page.getByTestId('session-main-button')).toContainText('Richtig!');
});
