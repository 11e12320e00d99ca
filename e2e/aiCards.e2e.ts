import type { Page, TestInfo } from '@playwright/test';
import type { QuestionRecord } from '../core/catalogue/types';
import type { ChatStreamFault } from '../standin/api/chat';
import { apiFault, untilAtRest } from './steps';
import { expect, test } from './test';
import { answerRightAndGoOn, revealRightAnswers, serveTopicCatalogue, shownChoiceQuestion, topicSession, WILDLIFE } from './topicSession';

const SHOTS = 'e2e/screenshots/ai-cards';
const KEPT = 2;

// The stand-in's stream faults hold for every page: walks that run side by side take other
// questions, two per worker slot, so that no walk meets another's fault.
function questionsOfThisSlot(testInfo: TestInfo) {
  return (ofTopic: QuestionRecord[]) => {
    const choice = ofTopic.filter((question) => question.type !== 'OPEN' && !question.questionId.includes('beispiel'));
    return choice.slice(testInfo.parallelIndex * KEPT, (testInfo.parallelIndex + 1) * KEPT);
  };
}

const explanationPath = (question: QuestionRecord) => `chat/questionExplanationSse/${question.questionId}`;
const tipPath = (question: QuestionRecord) => `chat/questionTipSse/${question.questionId}`;

const explanationCard = (page: Page) => page.getByTestId('gpt-explanation');
const tipCard = (page: Page) => page.getByTestId('gpt-tip');
const cardHeader = (card: ReturnType<typeof explanationCard>) => card.getByRole('button').first();

async function streamRequests(page: Page, path: string): Promise<number> {
  const reply = await page.request.get('/__control/api/requests');
  return ((await reply.json()) as { path: string }[]).filter((request) => request.path === path).length;
}

// Faults set by a walk end with it, also when it fails.
let faulted: string[] = [];
async function streamFault(page: Page, path: string, fault: ChatStreamFault | null): Promise<void> {
  await apiFault(page.request, '', path, fault);
  faulted.push(path);
}
test.afterEach(async ({ request }) => {
  for (const path of faulted) await apiFault(request, '', path, null);
  faulted = [];
});

async function idleCards(page: Page): Promise<void> {
  await expect(cardHeader(explanationCard(page))).toHaveText(/Erklärung generieren/);
  await expect(cardHeader(tipCard(page))).toHaveText(/Tipp generieren/);
  await expect(page.getByText('Worauf es ankommt')).toHaveCount(0);
}

test('the explanation streams into its card, a refused tip says "Verbindungsfehler", and a new tap brings it', async ({ page }, testInfo) => {
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, questionsOfThisSlot(testInfo));
  await topicSession(page, WILDLIFE, KEPT);
  const question = await shownChoiceQuestion(page, kept);
  await streamFault(page, tipPath(question), { status: 500 });
  await idleCards(page);

  await cardHeader(explanationCard(page)).click();
  await expect(cardHeader(explanationCard(page))).toHaveText(/Erklärung:/);
  await expect(explanationCard(page).getByText('Worauf es ankommt')).toBeVisible();
  // done: the whole text, a glossary link at its end, and the glyph for a new one
  await expect(explanationCard(page).getByText('Waidgerechtigkeit', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gpt-explanation-reload')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-explanation.png` });

  await cardHeader(tipCard(page)).click();
  await expect(tipCard(page).getByText('Verbindungsfehler')).toBeVisible();
  await expect(cardHeader(tipCard(page))).toHaveText(/Tipp generieren/);
  await page.screenshot({ path: `${SHOTS}/2-tip-refused.png` });
  await streamFault(page, tipPath(question), null);
  await cardHeader(tipCard(page)).click();
  await expect(tipCard(page).getByText(/Merkhilfe/)).toBeVisible();
  await expect(tipCard(page).getByText('Verbindungsfehler')).toHaveCount(0);
  await expect(page.getByTestId('gpt-tip-reload')).toBeVisible();

  // the glossary link of the explanation opens its entry
  await explanationCard(page).getByText('Waidgerechtigkeit', { exact: true }).click();
  const entry = page.getByText('Die geschriebenen und ungeschriebenen Regeln', { exact: false });
  await expect(entry).toBeVisible();
  await untilAtRest(entry);
  await page.mouse.click(200, 40);
  await expect(entry).toBeHidden();

  // a new explanation replaces the old one
  const asked = await streamRequests(page, explanationPath(question));
  await cardHeader(explanationCard(page)).click();
  await expect(page.getByTestId('gpt-explanation-reload')).toBeVisible();
  await expect(explanationCard(page).getByText('Worauf es ankommt')).toHaveCount(1);
  expect(await streamRequests(page, explanationPath(question))).toBe(asked + 1);

  // the solution leaves the texts in place; the next question starts with idle, empty cards
  await revealRightAnswers(page, question);
  await expect(explanationCard(page).getByText('Worauf es ankommt')).toBeVisible();
  await expect(tipCard(page).getByText(/Merkhilfe/)).toBeVisible();
  await page.getByTestId('session-main-button').click();
  await expect(page.getByTestId('session-progress-text')).toHaveText(`2/${KEPT}`);
  await idleCards(page);
});

test('a stream that stops early or stalls ends in its German error, and the learner goes on', async ({ page }, testInfo) => {
  // the stall ends by the streams' time-out of a minute: the page's clock jumps it
  await page.clock.install();
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, questionsOfThisSlot(testInfo));
  await topicSession(page, WILDLIFE, KEPT);
  const question = await shownChoiceQuestion(page, kept);
  await streamFault(page, explanationPath(question), { chunks: ['Erster%20Teil'], finish: 'close', pauseMs: 0 });
  await streamFault(page, tipPath(question), { chunks: ['Merk'], finish: 'stall', pauseMs: 0 });

  // cut off: what came stays, the error under the header, at once
  await cardHeader(explanationCard(page)).click();
  await expect(explanationCard(page).getByText('Erster Teil')).toBeVisible();
  await expect(explanationCard(page).getByText('Verbindungsfehler')).toBeVisible();
  await expect(cardHeader(explanationCard(page))).toHaveText(/Erklärung:/);

  // stalled: the card keeps loading, and a tap meanwhile asks for nothing more
  const asked = await streamRequests(page, tipPath(question));
  await cardHeader(tipCard(page)).click();
  await expect(tipCard(page).getByText('Merk', { exact: true })).toBeVisible();
  await cardHeader(tipCard(page)).click();
  await expect(cardHeader(tipCard(page))).toHaveText(/Tipp:/);
  await expect(page.getByTestId('gpt-tip-reload')).toHaveCount(0);
  expect(await streamRequests(page, tipPath(question))).toBe(asked + 1);
  await page.clock.fastForward(60_000);
  await expect(tipCard(page).getByText('Unbekannter Fehler')).toBeVisible();
  await expect(tipCard(page).getByText('Merk', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-cut-off-and-stalled.png` });

  // a new tap, with the stream whole again, clears the error and the old text
  await streamFault(page, explanationPath(question), null);
  await cardHeader(explanationCard(page)).click();
  await expect(explanationCard(page).getByText('Worauf es ankommt')).toBeVisible();
  await expect(explanationCard(page).getByText('Verbindungsfehler')).toHaveCount(0);
  await expect(explanationCard(page).getByText('Erster Teil')).toHaveCount(0);

  // moving on while the tip stalls again leaves it behind
  await cardHeader(tipCard(page)).click();
  await expect(cardHeader(tipCard(page))).toHaveText(/Tipp:/);
  await answerRightAndGoOn(page, question);
  await expect(page.getByTestId('session-progress-text')).toHaveText(`2/${KEPT}`);
  await idleCards(page);
});
