import type { Page } from '@playwright/test';
import type { QuestionRecord } from '../core/catalogue/types';
import { firstRunToTabs, untilAtRest } from './steps';
import { expect, test } from './test';
import { questionListEntry, openQuestionListEntry } from './questionList';
import { serveTopicCatalogue, shownChoiceQuestion, TOPIC_STATE, WILDLIFE } from './topicSession';

const SHOTS = 'e2e/screenshots/statistics-list';
// a picture and a glossary link in its text, an explanation
const TRACKS = 'bayern-beispiel-trittsiegel';

const backButton = (page: Page) => page.getByLabel('Zurück', { exact: true }).filter({ visible: true });
const list = (page: Page) => page.getByTestId('QuestionList');
const solved = (page: Page) => page.getByTestId('single-question');
const entryOf = (page: Page, question: QuestionRecord) => questionListEntry(page, question.number);

async function openWildlifeList(page: Page, count: number): Promise<void> {
  await page.getByRole('tab', { name: /Auswertung/ }).click();
  await page.getByTestId('statistics-topic-0').click();
  await expect(page.getByTestId('question-list-title')).toHaveText('Sachgebiet 1');
  await expect(page.getByTestId(/^question-list-entry-\d+$/)).toHaveCount(count);
}

const openEntry = (page: Page, question: QuestionRecord) => openQuestionListEntry(page, question.number);

test('a topic\'s question opens solved from the statistics, reaches the glossary and its article, and back returns step by step', async ({ page }) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) => ofTopic.slice(0, 3));
  const tracks = kept.find((question) => question.questionId === TRACKS);
  if (!tracks) throw new Error(`${TRACKS} is not among the first questions of the topic`);
  await firstRunToTabs(page, TOPIC_STATE);
  await openWildlifeList(page, kept.length);
  await page.screenshot({ path: `${SHOTS}/1-list.png` });

  await openEntry(page, tracks);
  await expect(solved(page)).toContainText('Welche Wildart hat diese Fährte hinterlassen?');
  await expect(page.getByTestId('single-question-explanation')).toContainText('Beim Schwarzwild stehen die Geäfter breit');
  await page.screenshot({ path: `${SHOTS}/2-question.png` });

  // nothing to solve here: the glossary link works at once, and its article is one step further
  await solved(page).getByRole('link', { name: 'Fährte' }).click();
  const entry = page.getByRole('heading', { name: 'Trittsiegel', exact: true });
  await expect(entry).toBeVisible();
  await untilAtRest(entry);
  await page.getByRole('button', { name: 'Fährtenkunde' }).click();
  await expect(page).toHaveURL(/\/Article\?/);
  await page.goBack();
  await expect(page.getByTestId('ArticleWebView')).toHaveCount(0);
  await expect(solved(page)).toHaveCount(1);

  // the star shows in the list below
  await page.getByLabel('Mit Stern markieren').filter({ visible: true }).click();
  await expect(page.getByLabel('Stern entfernen').filter({ visible: true })).toBeVisible();
  await backButton(page).click();
  await expect(solved(page)).toHaveCount(0);
  await expect(list(page)).toHaveCount(1);
  await expect(entryOf(page, tracks).getByTestId(/-star$/)).toBeVisible();

  // a second question, then back to the list and the tab, each page once
  await openEntry(page, kept[1] === tracks ? kept[2] : kept[1]);
  await expect(solved(page)).toHaveCount(1);
  await backButton(page).click();
  await expect(solved(page)).toHaveCount(0);
  await expect(list(page)).toHaveCount(1);
  await backButton(page).click();
  await expect(list(page)).toHaveCount(0);
  await expect(page.getByTestId('Auswertung')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Auswertung/ })).toHaveAttribute('aria-selected', 'true');
});

test('a session started from the question list, by a double tap, opens once and counts in the list and the topic when the learner comes back', async ({ page }) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) =>
    ofTopic.filter((question) => question.type !== 'OPEN' && !question.questionId.includes('beispiel')).slice(0, 2),
  );
  await firstRunToTabs(page, TOPIC_STATE);
  await openWildlifeList(page, kept.length);

  // a double tap stores and opens one session
  await page.getByTestId('question-list-start').dblclick();
  const progress = page.getByTestId('session-progress-text');
  await expect(progress).toHaveText('1/2');
  await expect(page.getByTestId('session-question')).toHaveCount(1);
  const main = page.getByTestId('session-main-button');
  const results = new Map<string, boolean>();
  for (const position of [1, 2]) {
    await expect(progress).toHaveText(`${position}/2`);
    const question = await shownChoiceQuestion(page, kept);
    // the first one wrong, the second right
    const correct = position === 2;
    const chosen = correct ? question.answers.filter((answer) => answer.correct) : [question.answers.find((answer) => !answer.correct)];
    for (const answer of chosen) await page.getByTestId(`answer-${answer?.answerid}`).click();
    await main.click();
    await expect(main).toContainText(correct ? 'Richtig!' : 'Leider falsch');
    results.set(question.questionId, correct);
    await main.click();
  }
  await expect(page.getByTestId('overview-result-counts')).toHaveText('1 von 2');

  // the overview's back skips the finished session and lands on the list, read anew
  await backButton(page).click();
  await expect(page.getByTestId('session-question')).toHaveCount(0);
  await expect(list(page)).toHaveCount(1);
  for (const question of kept) {
    const correct = results.get(question.questionId);
    await expect(entryOf(page, question).getByTestId(/-wrong$/)).toHaveText(correct ? '0' : '1');
    await expect(entryOf(page, question).getByTestId(/-correct$/)).toHaveText(correct ? '1' : '0');
  }
  await page.screenshot({ path: `${SHOTS}/3-list-after-session.png` });
  await backButton(page).click();
  await expect(page.getByTestId('statistics-topic-0-answered')).toHaveText(`2/${kept.length}`);
  await expect(page.getByTestId('statistics-topic-0-percent')).toHaveText('50% Richtig (1 Fragen)');
});

test('a question that cannot be loaded keeps its spinner, the back button still leaves it, and the next visit shows it', async ({ page }) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) => ofTopic.slice(0, 2));
  const [, refused] = kept;
  let refusals = 0;
  await page.route(`**/question/${encodeURIComponent(refused.questionId)}`, (route) => {
    refusals += 1;
    return route.fulfill({ status: 500, json: { message: 'Serverfehler' } });
  });
  await firstRunToTabs(page, TOPIC_STATE);
  await openWildlifeList(page, kept.length);

  await openEntry(page, refused);
  await expect(page.getByTestId('single-question-loading')).toBeVisible();
  await expect.poll(() => refusals).toBe(1);
  await expect(solved(page)).toHaveCount(0);
  await backButton(page).click();
  await expect(page.getByTestId('single-question-loading')).toHaveCount(0);
  await expect(list(page)).toHaveCount(1);

  await page.unroute(`**/question/${encodeURIComponent(refused.questionId)}`);
  await openEntry(page, refused);
  await expect(solved(page)).toBeVisible();
  await expect(page.getByTestId('single-question-loading')).toHaveCount(0);
});
