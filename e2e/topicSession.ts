import { expect, type Page } from '@playwright/test';
import type { CatalogueFile, QuestionRecord } from '../core/catalogue/types';
import { firstRunToTabs, untilDrawn } from './steps';

// A practice session of chosen questions of Bayern: their topic, served to this page only, is cut
// down to them, and the session takes that one topic.

export const TOPIC_STATE = 'Bayern';
const CATALOGUE = 'bayern.json';
export const WILDLIFE = 'Sachgebiet 1: Wildtierkunde';

export interface TopicCatalogue {
  file: CatalogueFile;
  // the kept questions of the topic, in the catalogue's order
  kept: QuestionRecord[];
}

async function sampleCatalogue(page: Page): Promise<CatalogueFile> {
  const reply = await page.request.get(`/storage/${CATALOGUE}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as CatalogueFile;
}

// `pick` chooses from the topic's questions, in the catalogue's order, those that stay.
export async function serveTopicCatalogue(
  page: Page,
  topic: string,
  pick: (ofTopic: QuestionRecord[]) => QuestionRecord[],
): Promise<TopicCatalogue> {
  const sample = await sampleCatalogue(page);
  const kept = pick(sample.questions.filter((question) => question.topic === topic));
  expect(kept.length).toBeGreaterThan(0);
  const questions = sample.questions.filter((question) => question.topic !== topic || kept.includes(question));
  const topics = sample.topics.topics.map((entry) => (entry.topic === topic ? { ...entry, count: kept.length } : entry));
  const file = { questions, topics: { topics } };
  await page.route(`**/storage/${CATALOGUE}`, (route) => route.fulfill({ json: file }));
  return { file, kept };
}

// A learner without an account, in a new practice session of every kept question of `topic`.
export async function topicSession(page: Page, topic: string, kept: number): Promise<void> {
  await firstRunToTabs(page, TOPIC_STATE);
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-new').click();
  await page.getByTestId('setup-topics-open').click();
  await page.getByTestId('setup-topics-all').click();
  await page.getByTestId(`setup-topic-${topic}`).click();
  await expect(page.getByTestId('setup-available')).toHaveText(`/ ${kept}*`);
  await page.getByTestId('setup-start').click();
  await expect(page.getByTestId('session-progress-text')).toHaveText(`1/${kept}`);
}

// The shown choice question, found by the id of its first option.
export async function shownChoiceQuestion(page: Page, among: QuestionRecord[]): Promise<QuestionRecord> {
  await expect(page.getByTestId('session-question')).toBeVisible();
  const testID = await page.getByTestId(/^answer-(?!mark$)/).first().getAttribute('data-testid');
  const question = among.find((candidate) => candidate.answers.some((answer) => `answer-${answer.answerid}` === testID));
  if (!question) throw new Error(`no kept question has the option ${testID}`);
  return question;
}

// Its right options chosen and the solution shown.
export async function revealRightAnswers(page: Page, question: QuestionRecord): Promise<void> {
  for (const answer of question.answers.filter((candidate) => candidate.correct)) {
    await page.getByTestId(`answer-${answer.answerid}`).click();
  }
  const main = page.getByTestId('session-main-button');
  await untilDrawn(page);
  await main.click();
  await expect(main).toContainText('Richtig!');
}

// Solved right, then on to the next entry.
export async function answerRightAndGoOn(page: Page, question: QuestionRecord): Promise<void> {
  await revealRightAnswers(page, question);
  await untilDrawn(page);
  await page.getByTestId('session-main-button').click();
}
