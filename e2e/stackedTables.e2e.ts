import type { Locator, Page } from '@playwright/test';
import { openQuestionListEntry } from './questionList';
import { firstRunToTabs } from './steps';
import { expect, test } from './test';
import { TOPIC_STATE } from './topicSession';

const SHOTS = 'e2e/screenshots/stacked-tables';
const LABEL_GAP = 15;

const solved = (page: Page) => page.getByTestId('single-question');
const backButton = (page: Page) => page.getByLabel('Zurück', { exact: true }).filter({ visible: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not laid out`);
  return found;
}

// From the statistics tab: the topic's list, then the question by its number.
async function openFromStatistics(page: Page, topicIndex: number, number: number): Promise<void> {
  await page.getByTestId(`statistics-topic-${topicIndex}`).click();
  await openQuestionListEntry(page, number);
  await expect(solved(page)).toBeVisible();
}

// Each label in bold over its value, flush left; a label after the first stands 15 px below the value before it.
// The boxes are measured again until they hold: the page may still be laying out its content when it shows.
async function expectStacked(table: Locator, pairs: [string, string][]): Promise<void> {
  await expect(async () => {
    let previousBottom: number | null = null;
    for (const [label, value] of pairs) {
      const labelText = table.getByText(label, { exact: true });
      const valueText = table.getByText(value, { exact: true });
      const [labelBox, valueBox] = [await box(labelText), await box(valueText)];
      expect(await labelText.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
      expect(await valueText.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('400');
      expect(Math.round(valueBox.x)).toBe(Math.round(labelBox.x));
      expect(valueBox.y).toBeGreaterThanOrEqual(labelBox.y + labelBox.height - 1);
      if (previousBottom !== null) expect(Math.round(labelBox.y - previousBottom)).toBeGreaterThanOrEqual(LABEL_GAP);
      previousBottom = valueBox.y + valueBox.height;
    }
  }).toPass();
}

test('two-column tables with labels at the start of their rows read as label and value, in a question and in an explanation', async ({ page }) => {
  await firstRunToTabs(page, TOPIC_STATE);
  await page.getByRole('tab', { name: /Auswertung/ }).click();

  // labels across the top and down the side: the row of column headings is left out
  await openFromStatistics(page, 3, 115);
  await expect(solved(page).getByText('Jagdzeiten für Rehwild nach Bundesrecht:')).toBeVisible();
  await expect(solved(page).getByText('Jagdzeit', { exact: true })).toHaveCount(0);
  await expectStacked(solved(page), [
    ['Böcke', '1. Mai bis 15. Oktober'],
    ['Schmalrehe', '1. Mai bis 31. Januar'],
    ['Ricken', '1. September bis 31. Januar'],
    ['Kitze', '1. September bis 28. Februar'],
  ]);
  await page.screenshot({ path: `${SHOTS}/1-question.png` });
  await backButton(page).click();
  await backButton(page).click();

  // labels down the side only: every row
  await openFromStatistics(page, 2, 80);
  const explanation = page.getByTestId('single-question-explanation');
  await expectStacked(explanation, [
    ['Flinte', 'nur glatte Läufe für Schrot'],
    ['Büchse', 'nur gezogene Läufe für Kugelpatronen'],
    ['Kombinierte Waffe', 'Schrot- und Kugelläufe in einer Waffe'],
  ]);
  await explanation.getByText('Flinte', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/2-explanation.png` });
});
