import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { QuestionRecord } from '../core/catalogue/types';
import { CONTRAST_EXCEPTIONS } from './contrastExceptions';
import { mainButton, PRACTICE_STATE, PRACTICE_TOPICS, servePracticeCatalogue } from './practice';
import { bottomTab, firstRunToTabs, untilDrawn } from './steps';
import { expect, test } from './test';
import { serveTopicCatalogue, topicSession, WILDLIFE } from './topicSession';

const NARROW = { width: 360, height: 780 };
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const excused = new Set(CONTRAST_EXCEPTIONS.map(({ color }) => color));

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

// The critical and serious findings of axe on what the page shows, as "rule: element" lines.
async function auditFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => {
          if (id !== 'color-contrast') return true;
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          return !excused.has(data.fgColor ?? '') && !excused.has(data.bgColor ?? '');
        })
        .map((node) => `${id}: ${node.html.slice(0, 160)}`),
    );
}

async function expectClean(page: Page, screen: string): Promise<void> {
  expect(await auditFindings(page), screen).toEqual([]);
}

const focused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);


// Tab until the control has focus, as a keyboard user would; fails when it is not in the Tab order.
async function tabTo(page: Page, control: Locator, most = 60): Promise<void> {
  for (let step = 0; step < most && !(await focused(control)); step++) await page.keyboard.press('Tab');
  expect(await focused(control), 'reached by Tab').toBe(true);
  await untilDrawn(page);
}

// A text is cut when its box is narrower or lower than what it holds.
async function cutTexts(container: Locator): Promise<string[]> {
  return container.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => text.offsetParent !== null && text.textContent !== '')
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => `${text.textContent}: ${text.clientWidth}x${text.clientHeight} < ${text.scrollWidth}x${text.scrollHeight}`),
  );
}

// Android enlarges every text by the system font scale; the web build has none, so the same is done with zoom.
async function scaleFonts(page: Page, scale: number): Promise<void> {
  await page.evaluate((factor) => {
    const style = document.getElementById('font-scale') ?? document.head.appendChild(document.createElement('style'));
    style.id = 'font-scale';
    style.textContent = `[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: ${factor}; }`;
  }, scale);
}


test('axe finds nothing critical or serious on the main screens beyond the fixed colours', async ({ page }) => {
  test.setTimeout(180_000);
  await page.setViewportSize(NARROW);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await expectClean(page, 'welcome');
  await page.getByText("Los geht's!").click();
  await expect(page.getByRole('radio', { name: 'Bayern' })).toBeVisible();
  await expectClean(page, 'state choice');
  await page.getByRole('radio', { name: 'Bayern' }).click();
  await page.getByTestId('StateSelect').getByText('Weiter', { exact: true }).click();
  await page.getByTestId('StateSelectDataFetch').getByText('Weiter', { exact: true }).click();
  await page.getByTestId('LinkAccountSkip').click();
  await expect(page.getByRole('tab', { name: 'Lernen' })).toBeVisible();
  await expectClean(page, 'home tabs');
  await expect(bottomTab(page, 'Fragen')).toHaveAccessibleName('Fragen');

  await page.getByTestId('home-sessions-new').click();
  await expect(page.getByTestId('setup-count')).toHaveAccessibleName('Fragenanzahl');
  await page.getByTestId('setup-topics-open').click();
  await expect(page.getByRole('button', { name: 'Themenliste' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('setup-mode-manual').click();
  await expect(page.getByRole('radio', { name: 'Manuell' })).toBeChecked();
  await expectClean(page, 'set-up');
  await page.getByTestId('setup-mode-automatic').click();
  await page.getByTestId('setup-start').click();
  await expect(page.getByTestId('session-progress-text')).toHaveText(/^1\//);
  // a choice question, past any open one
  while (await page.getByTestId('session-open-reveal').isVisible()) {
    await page.getByTestId('session-open-reveal').click();
    await page.getByTestId('session-open-right').click();
  }
  await expectClean(page, 'question before the verdict');
  await mainButton(page).click();
  await expect(mainButton(page)).toContainText(/Richtig!|Leider falsch/);
  await expectClean(page, 'question after the verdict');
  await page.getByLabel('Liste').click();
  await expect(page.getByTestId('overview-delete')).toBeVisible();
  await expectClean(page, 'overview');
  await page.goBack();

  await bottomTab(page, 'Auswertung').click();
  await expectClean(page, 'statistics');
  await bottomTab(page, 'Bibliothek').click();
  await expect(page.getByTestId('LibraryTitle')).toBeVisible();
  await expectClean(page, 'library');
  await page.getByLabel('Audiotrainer').click();
  await expect(page.getByTestId('audio-title')).toBeVisible();
  await expectClean(page, 'audio player');
  await page.goBack();

  await bottomTab(page, 'Fragen').click();
  await page.getByLabel('Einstellungen').first().click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await expectClean(page, 'settings');
  const themeRow = page.getByTestId('settings-theme');
  await themeRow.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Dialogfenster' });
  await expect(sheet).toBeFocused();
  // the library's sheet parts would be sliders and buttons named in English
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /bottom sheet/i })).toHaveCount(0);
  await expectClean(page, 'a sheet');
  // Space chooses a radio button; the page behind is out of the Tab order; Escape closes and hands focus back
  await tabTo(page, sheet.getByRole('radio', { name: 'Dunkel' }));
  await page.keyboard.press(' ');
  await expect(sheet.getByRole('radio', { name: 'Dunkel' })).toBeChecked();
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    // past the sheet's last control focus may only leave the page for the browser
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active.closest('[role="dialog"]') === null;
    });
    expect(outside, 'focus on the page behind the sheet').toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(themeRow).toBeFocused();
});

test('the keyboard road: from the home tab to a finished practice session with Tab, Enter and Space', async ({ page }) => {
  test.setTimeout(120_000);
  await servePracticeCatalogue(page);
  await firstRunToTabs(page, PRACTICE_STATE);
  await tabTo(page, page.getByRole('tab', { name: 'Lernen' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('home-sessions-new'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Themenliste' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('setup-topics-all'));
  await page.keyboard.press(' ');
  await expect(page.getByTestId('setup-topics-all')).not.toBeChecked();
  for (const topic of PRACTICE_TOPICS) {
    const box = page.getByTestId(`setup-topic-${topic}`);
    await tabTo(page, box);
    await page.keyboard.press(' ');
    await expect(box).toBeChecked();
  }
  await expect(page.getByTestId('setup-available')).toHaveText('/ 5*');
  await tabTo(page, page.getByTestId('setup-start'));
  await page.keyboard.press('Enter');

  const progress = page.getByTestId('session-progress-text');
  await expect(progress).toHaveText(/^1\/\d+$/);
  const count = Number((await progress.textContent())?.split('/')[1]);
  for (let position = 1; position <= count; position++) {
    await expect(progress).toHaveText(`${position}/${count}`);
    const reveal = page.getByTestId('session-open-reveal');
    if (await reveal.isVisible()) {
      await tabTo(page, reveal);
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByTestId('session-open-right'));
      await page.keyboard.press('Enter');
      continue;
    }
    const option = page.getByTestId(/^answer-(?!mark$)/).first();
    await tabTo(page, option);
    await page.keyboard.press(' ');
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, mainButton(page));
    await page.keyboard.press('Enter');
    await expect(mainButton(page)).toHaveAttribute('aria-live', 'polite');
    await expect(mainButton(page)).toContainText(/Richtig!|Leider falsch/);
    // once solved, the option's mark carries its state and verdict
    await expect(option.getByTestId('answer-mark')).toHaveAccessibleName(/: (richtig|falsch), gewählt$/);
    // the verdict leaves focus on the button that goes on
    await expect(mainButton(page)).toBeFocused();
    await untilDrawn(page);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('overview-delete')).toBeVisible();
});

test('a solved option whose text holds a glossary link keeps the link reachable: no control inside a control', async ({ page }) => {
  const linked = (question: QuestionRecord) => JSON.stringify(question.answers).includes('"text-anchor-link"');
  const { kept } = await serveTopicCatalogue(page, WILDLIFE, (ofTopic) => ofTopic.filter(linked).slice(0, 1));
  await topicSession(page, WILDLIFE, kept.length);
  await page.getByTestId(/^answer-(?!mark$)/).first().click();
  await mainButton(page).click();
  await expect(mainButton(page)).toContainText(/Richtig!|Leider falsch/);
  const link = page.getByTestId(/^answer-(?!mark$)/).getByRole('link');
  await expect(link.first()).toBeEnabled();
  await expectClean(page, 'a solved option with a link');
});

test('on a 360 px wide page the overview buttons and the tab labels are not cut, at font scales 1.0 and 1.2', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await firstRunToTabs(page, 'Bayern');
  await page.getByRole('tab', { name: 'Lernen' }).click();
  await page.getByTestId('home-sessions-new').click();
  await page.getByTestId('setup-start').click();
  const reveal = page.getByTestId('session-open-reveal');
  await expect(reveal.or(mainButton(page))).toBeVisible();
  await (await reveal.isVisible() ? reveal : mainButton(page)).click();
  await page.getByLabel('Liste').click();
  const buttons = page.getByTestId('overview-redo-wrong').locator('..').locator('..');
  await expect(page.getByTestId('overview-redo-wrong')).toBeVisible();
  for (const scale of [1, 1.2]) {
    await scaleFonts(page, scale);
    expect(await cutTexts(buttons), `overview buttons at ${scale}`).toEqual([]);
    expect(await cutTexts(page.locator('a[role="tab"][href$="/MainTabNavigator/Fragen"]').locator('..')), `tab labels at ${scale}`).toEqual([]);
  }
});
