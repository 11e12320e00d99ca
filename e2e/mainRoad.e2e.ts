import { expect, test } from './test';
import type { Page } from '@playwright/test';
import {
  answerPracticeEntries,
  chooseAnswers,
  createAccount,
  expectOverviewCounts,
  expectProgress,
  heardAnswers,
  heardOf,
  mainButton,
  PRACTICE_COUNT,
  PRACTICE_STATE as STATE,
  PRACTICE_TOPICS,
  progressText,
  servePracticeCatalogue,
  sessionIdInAddress,
  shownQuestion,
  startPracticeSession,
  type Account,
  type Answered,
  type Catalogue,
} from './practice';
import { firstRunToTabs } from './steps';

const SHOTS = 'e2e/screenshots/mainRoad';
// The first choice question answered right; every other entry passed by with "Weiter" and nothing
// chosen, an open one judged "Falsch".
async function passThroughExam(page: Page, catalogue: Catalogue, count: number): Promise<void> {
  let rightGiven = false;
  for (let position = 0; position < count; position++) {
    await expectProgress(page, position, count);
    if (await page.getByTestId('session-open-reveal').isVisible()) {
      await page.getByTestId('session-open-reveal').click();
      await page.getByTestId('session-open-wrong').click();
      continue;
    }
    if (!rightGiven) {
      await chooseAnswers(await shownQuestion(page, catalogue, []), true);
      rightGiven = true;
    }
    await expect(mainButton(page)).toContainText('Weiter');
    await mainButton(page).click();
  }
}

// The ring's slices are dashes whose offset leaves the slice's share of the circumference drawn.
async function drawnShare(page: Page, testID: string): Promise<number> {
  const slice = page.getByTestId(testID);
  const radius = Number(await slice.getAttribute('r'));
  const offset = Number(await slice.getAttribute('stroke-dashoffset'));
  const circumference = 2 * Math.PI * radius;
  return (circumference - offset) / circumference;
}

// keeps the refresh cookie, and the user record under "user". The access token is left out: the
// app finds none and gets one with the cookie.
async function logIn(page: Page, { email, password }: Account): Promise<void> {
  await page.evaluate(
    async ({ email, password, state }) => {
      const reply = await fetch('/api/v2/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, platform: 'web', state }),
      });
      if (!reply.ok) throw new Error(`login: status ${reply.status}`);
      const { user } = (await reply.json()) as { user: unknown };
      localStorage.setItem('user', JSON.stringify(user));
    },
    { email, password, state: STATE },
  );
  await page.reload();
  await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
}

test.describe('the main road of a learner', () => {
  test('practice, overview, history across a reload, and an exam handed in', async ({ page }) => {
    test.setTimeout(120_000);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    const catalogue = await servePracticeCatalogue(page);
    await firstRunToTabs(page, STATE);
    await startPracticeSession(page);
    const answered: Answered[] = [];
    await answerPracticeEntries(page, catalogue, answered, 2, SHOTS);
    // the answers are written in the background; the history reads after them, and only then the
    // page is reloaded, so that it cannot cut a write short
    await page.getByRole('button', { name: 'Zurück' }).click();
    await page.getByTestId('home-sessions-history').click();
    await expect(page.getByTestId(/^session-row-/)).toContainText('2/5 beantwortet');
    // across a reload the session waits in the history and goes on at its first open entry
    await page.reload();
    await page.getByTestId('home-sessions-history').click();
    await page.getByTestId(/^session-row-/).click();
    await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT, SHOTS);
    expect(answered.map((entry) => entry.questionId).sort()).toEqual(
      catalogue.file.questions.filter((question) => PRACTICE_TOPICS.includes(question.topic)).map((q) => q.questionId).sort(),
    );

    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expectOverviewCounts(page, 4, 5, 5);
    expect(await drawnShare(page, 'overview-result-chart-correct')).toBeCloseTo(0.8);
    expect(await drawnShare(page, 'overview-result-chart-wrong')).toBeCloseTo(0.2);
    expect(await drawnShare(page, 'overview-progress-chart-answered')).toBeCloseTo(1);
    await page.screenshot({ path: `${SHOTS}/4-overview.png`, fullPage: true });
    const sessionId = sessionIdInAddress(page);

    // a reload opens the app at its tabs (only the login link opens a page); the session is kept
    await page.reload();
    await expect(page.getByRole('tab', { name: /Fragen/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Lernen' }).click();
    await page.getByTestId('home-sessions-history').click();
    const row = page.getByTestId(`session-row-${sessionId}`);
    await expect(row).toContainText('5/5 beantwortet');
    await page.screenshot({ path: `${SHOTS}/5-history.png` });
    await row.click();
    await expectOverviewCounts(page, 4, 5, 5);

    // the set-up opens with the saved topics; its live counts come from the answers in the database
    await page.reload();
    await page.getByTestId('home-sessions-new').click();
    await page.getByTestId('setup-mode-manual').click();
    const liveCounts = { unanswered: '0*', wrong: '1*', everWrong: '1*', answered: '5*', starred: '0*' };
    for (const [flag, text] of Object.entries(liveCounts)) {
      await expect(page.getByTestId(`setup-filter-count-${flag}`)).toHaveText(text);
    }

    await page.reload();
    await page.getByRole('tab', { name: 'Prüfung' }).click();
    await page.getByTestId('home-exams-new').click();
    await page.getByTestId('exam-start').click();
    await expect(page.getByTestId('session-exam-label')).toHaveText('Prüfung');
    const examCount = Number((await progressText(page).textContent())?.split('/')[1]);
    expect(examCount).toBeGreaterThan(PRACTICE_COUNT);
    await page.screenshot({ path: `${SHOTS}/6-exam.png` });
    await passThroughExam(page, catalogue, examCount);
    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expect(page.getByTestId('overview-verdict')).toHaveText('Schade, das hat leider noch nicht gereicht.');
    expect(dialogs).toContain('Prüfung abgeben\n\nMöchtest du deine Prüfung jetzt abgeben?');
    await expectOverviewCounts(page, 1, examCount, examCount);
    await page.screenshot({ path: `${SHOTS}/7-exam-handed-in.png`, fullPage: true });
  });

  test('logged in, every answer reaches the stand-in as "question_answered" and "session"', async ({ page, baseURL }) => {
    const origin = baseURL as string;
    const account = await createAccount(page, origin, 'hauptweg');
    const catalogue = await servePracticeCatalogue(page);
    await firstRunToTabs(page, STATE);
    await logIn(page, account);

    await startPracticeSession(page);
    const answered: Answered[] = [];
    await answerPracticeEntries(page, catalogue, answered, PRACTICE_COUNT, SHOTS);
    await expect(page).toHaveURL(/\/SessionOverview\?/);
    await expectOverviewCounts(page, 4, 5, 5);
    const sessionId = sessionIdInAddress(page);

    // the session's creation, then one report after each answer with every result so far
    await expect.poll(() => heardOf(page, origin, account.userId, sessionId)).toEqual(heardAnswers(answered));
  });
});
