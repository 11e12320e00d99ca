/*
 * Renders the statistics page with seeded answers and reads the drawn figures back by test ID,
 * covering question statistics, learning-card statistics and pull to refresh. Answers go straight
 * into the test bed's database, and the page counts what it reads from there, so a test stores its
 * rows before it opens the page or reads again. One shared topic catalogue supplies the totals for
 * the progress figures. Where timing matters, a test wraps the database or hands in its own sync
 * functions, so that a read, push or merge finishes late or fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { insertLearningCardProgress, type BindValue, type Database } from '@/core/database';
import { slowWrites } from '@/core/database/testing/slowWrites';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { loginToNewAccount, makeSyncHarness } from '@/core/sync/testing/syncHarness';
import { untilDrawn } from '@/core/testing/untilDrawn';
import { sampleStartup } from '@/sessions/setup/testing/sessionsTestBed';
import { setUpStatisticsTestBed, STATE, type StatisticsFixture } from './testing/statisticsTestBed';

const WILD = 'Sachgebiet 1: Wildtierkunde';
const HUNDE = 'Sachgebiet 2: Jagdhunde';
const RECHT = 'Sachgebiet 10: Jagdrecht';
// listed out of order: the lines follow the topic numbers
const TOPICS: TopicRecord[] = [
  { topic: RECHT, count: 2 },
  { topic: WILD, count: 4 },
  { topic: HUNDE, count: 3 },
];

const bed = setUpStatisticsTestBed();

const text = (testID: string) => screen.getByTestId(testID);

type TreeNode = ReturnType<typeof screen.getByTestId>;

// The top tabs' pager: the nearest element around a tab's page that measures its own layout.
function pagerAround(page: TreeNode): TreeNode {
  // The walk starts at the parent, so a layout handler on the page itself is not mistaken for the
  // pager. Reaching the root without a match throws, which makes a changed tree fail loudly
  // instead of sending the layout event nowhere.
  for (let node: TreeNode | null = page.parent; node; node = node.parent) {
    if (typeof node.props.onLayout === 'function') return node;
  }
  throw new Error('no pager around the page');
}

function openStatistics(fixture: StatisticsFixture = {}) {
  // The fixture's startup is spread after the default topics, so a test that passes its own topics
  // replaces the whole map, while one that passes only a user or card topics keeps the shared
  // catalogue of 4 + 3 + 2 = 9 questions.
  return bed.renderPage({ ...fixture, startup: { topics: { [STATE]: TOPICS }, ...fixture.startup } });
}

/**
 * For the tested state this gives seven answers to five questions. By latest answer, w1 and h1 are
 * right, so 2 of 5; counting each answer, w1 adds two and h1 one, so 3 of 7. Only w1 tells the two
 * ways of counting apart, since the other questions of this state have a single answer.
 */
async function answerSample() {
  // right, wrong, right: the latest counts as right, all three in "Gesamt"
  await bed.answer('w1', [true, false, true], WILD);
  await bed.answer('w2', [false], WILD);
  await bed.answer('w3', [false], WILD);
  await bed.answer('w4', [false], WILD);
  await bed.answer('h1', [true], HUNDE);
  // another state's answers count nowhere
  await bed.answer('h2', [true, true], HUNDE, 'Hessen');
}

describe('question statistics', () => {
  it('sums the latest answers of the state per chart and per topic, and every answer in "Gesamt"', async () => {
    await answerSample();
    await openStatistics();
    const questions = await screen.findByTestId('statistics-questions');
    await waitFor(() => expect(text('statistics-result-counts')).toHaveTextContent('2 von 5'));

    expect(within(questions).getByTestId('statistics-state')).toHaveTextContent(STATE);
    // The percentages are rounded: 2 of 5 is 40, 5 of 9 is 55.6 and shows as 56, and 3 of 7 is
    // 42.9 and shows as 43.
    expect(text('statistics-result-percent')).toHaveTextContent('40% Richtig');
    expect(text('statistics-progress-percent')).toHaveTextContent('56% Beantwortet');
    expect(text('statistics-progress-counts')).toHaveTextContent('5 von 9');
    expect(text('statistics-overall-percent')).toHaveTextContent('43% Richtig');
    expect(text('statistics-overall-counts')).toHaveTextContent('3 von 7');

    const names = [0, 1, 2].map((index) => within(text(`statistics-topic-${index}`)).getByText(/^Sachgebiet/).props.children);
    // The order is numeric: sorted as plain text, "Sachgebiet 10" would come before "Sachgebiet
    // 2".
    expect(names).toEqual([WILD, HUNDE, RECHT]);
    // The number in brackets counts the right latest answers, not the answered questions: in the
    // first topic one of four is right, hence 25% and 1, while the line below shows all four as
    // answered.
    expect(text('statistics-topic-0-percent')).toHaveTextContent('25% Richtig (1 Fragen)');
    expect(text('statistics-topic-0-answered')).toHaveTextContent('4/4');
    expect(text('statistics-topic-1-percent')).toHaveTextContent('100% Richtig (1 Fragen)');
    expect(text('statistics-topic-1-answered')).toHaveTextContent('1/3');
    // A topic without answers keeps its line and shows 0%, although its share would be zero
    // divided by zero.
    expect(text('statistics-topic-2-percent')).toHaveTextContent('0% Richtig (0 Fragen)');
    expect(text('statistics-topic-2-answered')).toHaveTextContent('0/2');
  });

  it.each<[string, TopicRecord[], string, string]>([
    // an empty blue share
    ['with the topic list loaded', TOPICS, 'statistics-progress-chart-answered', '0 von 9'],
    ['without a topic list', [], 'statistics-progress-chart-pie-3', '0 von 0'],
  ])('without answers, %s, shows grey rings and 0 %%', async (_case, topics, progressSlice, progressCounts) => {
    await openStatistics({ startup: { topics: { [STATE]: topics } } });
    await waitFor(() => expect(text('statistics-result-percent')).toHaveTextContent('0% Richtig'));
    expect(text('statistics-result-counts')).toHaveTextContent('0 von 0');
    expect(text('statistics-result-chart-pie-5')).toBeOnTheScreen();
    expect(text('statistics-progress-percent')).toHaveTextContent('0% Beantwortet');
    expect(text('statistics-progress-counts')).toHaveTextContent(progressCounts);
    // The length of a slice is set by its stroke dashes. An offset as long as the first dash
    // shifts the dash out of sight, so equal values mean a share of zero. They are compared
    // loosely because both are computed fractions of the circumference.
    const slice = text(progressSlice).props as { strokeDasharray: number[]; strokeDashoffset: number };
    // the blue share is drawn, with nothing of its length showing
    if (progressSlice.endsWith('answered')) expect(slice.strokeDashoffset).toBeCloseTo(slice.strokeDasharray[0]);
  });

  it('draws the figures once the first read has ended, not with zeros before', async () => {
    await bed.answer('w1', [true], WILD);
    let release = () => undefined as void;
    // The executor runs at once, so release already holds the real resolver when the page starts
    // to read. The empty function above only gives the variable a value before that.
    const released = new Promise<void>((resolve) => (release = resolve));
    const database = bed.db();
    const heldReads: Database = {
      ...database,
      // Reads through getAllAsync wait for the release and then reach the real database, so the
      // page gets true rows, just late.
      getAllAsync: async <T,>(source: string, params: BindValue[]) => {
        await released;
        return database.getAllAsync<T>(source, params);
      },
    };
    await openStatistics({ database: heldReads });
    await untilDrawn();
    // The page itself has to be there first, otherwise the missing counts would prove nothing.
    // Zeros drawn during the read would look like a learner without answers.
    expect(screen.getByTestId('statistics-questions')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-result-counts')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(text('statistics-result-counts')).toHaveTextContent('1 von 1'));
  });

  it('opens the question list of a tapped topic', async () => {
    const { route } = await openStatistics();
    // Index 1 is the second line after sorting by topic number, hence HUNDE, although that topic
    // is listed last in the catalogue.
    await fireEvent.press(await screen.findByTestId('statistics-topic-1'));
    expect(route()).toMatchObject({ name: 'QuestionList', params: { topic: HUNDE, isOral: false } });
  });

  it('opens the settings from the gear', async () => {
    const { route } = await openStatistics();
    await fireEvent.press(screen.getByTestId('open-settings'));
    expect(route()?.name).toBe('Settings');
  });

  it('without learning cards in the variant shows the question statistics without top tabs', async () => {
    // The flag has to change before the page is rendered, because the screen picks between the
    // tabs and the single page while rendering.
    jest.replaceProperty(Config, 'learningCardsEnabled', false);
    await openStatistics();
    expect(await screen.findByTestId('statistics-questions')).toBeOnTheScreen();
    expect(screen.queryByText('Lernkarten')).toBeNull();
    expect(screen.queryByTestId('statistics-learningCards')).toBeNull();
  });
});

describe('learning-card statistics', () => {
  const PARTNER = 'partner-wildkunde';
  const PARTNER_NAME = 'Jagdschule Wildkunde';
  const learner: UserRecord = { email: 'jaeger@example.org', thirdparties: [{ profileId: PARTNER, name: PARTNER_NAME }] };
  const partnerRole: AccessRecord = { roles: [`${PARTNER}.learningCards`] };

  async function answerCard(learningCardId: string, results: boolean[], topic: string, profileId: string) {
    for (const [index, correct] of results.entries()) {
      // The rows are written one after another with rising times, so the last entry of the array
      // is the latest answer. A card answer belongs to a catalogue through its profileId, where a
      // question answer belongs to a state.
      await insertLearningCardProgress(bed.db(), { learningCardId, correct, created: 2000 + index, topic, profileId });
    }
  }

  it('counts the latest card answers of the active catalogue in all charts, and follows the chooser at once', async () => {
    await answerCard('k1', [true, false], WILD, Config.defaultProfileId);
    await answerCard('k2', [true], HUNDE, Config.defaultProfileId);
    await answerCard('p1', [true], WILD, PARTNER);
    const { route } = await openStatistics({
      startup: {
        user: learner,
        access: partnerRole,
        learningCardTopics: {
          [Config.defaultProfileId]: [
            { topic: HUNDE, count: 5 },
            { topic: WILD, count: 5 },
          ],
          [PARTNER]: [{ topic: WILD, count: 4 }],
        },
      },
    });
    await fireEvent.press(screen.getByTestId('statistics-tab-learningCards'));
    const cards = await screen.findByTestId('statistics-learningCards');
    // Both top tabs draw the same figures under the same test IDs, so each lookup is limited to
    // the card page.
    const inCards = (testID: string) => within(cards).getByTestId(testID);
    // The latest answer to k1 is wrong and the one to k2 right, hence 1 of 2. p1 belongs to the
    // partner's catalogue and stays out.
    await waitFor(() => expect(inCards('statistics-result-counts')).toHaveTextContent('1 von 2'));
    // Unlike for questions, the overall chart counts the latest card answers too: with all three
    // answers it would read 2 of 3.
    expect(inCards('statistics-overall-counts')).toHaveTextContent('1 von 2');
    expect(inCards('statistics-overall-percent')).toHaveTextContent('50% Richtig');
    expect(inCards('statistics-progress-counts')).toHaveTextContent('2 von 10');
    expect(inCards('statistics-topic-0-answered')).toHaveTextContent('1/5');

    // card topics are not tappable
    await fireEvent.press(inCards('statistics-topic-0'));
    // The route is still the card tab itself, so the press on the topic line led nowhere.
    expect(route()?.name).toBe('Lernkarten');

    await fireEvent.press(within(cards).getByTestId('card-catalogue-chooser'));
    await fireEvent.press(await screen.findByText(PARTNER_NAME));
    await fireEvent.press(screen.getByText('Speichern'));
    // After saving the choice, the same page counts the partner's rows: one card, p1, answered
    // right, out of the four in that catalogue.
    await waitFor(() => expect(inCards('statistics-result-counts')).toHaveTextContent('1 von 1'));
    expect(inCards('statistics-progress-counts')).toHaveTextContent('1 von 4');
  });

  it('are read and drawn only once their top tab is first shown', async () => {
    await answerCard('k1', [true], WILD, Config.defaultProfileId);
    await openStatistics({ startup: { learningCardTopics: { [Config.defaultProfileId]: [{ topic: WILD, count: 5 }] } } });
    const questions = await screen.findByTestId('statistics-questions');
    // The stored answer is for a card, so the question page has nothing to count. Waiting for its
    // zeros makes sure its own read has ended before the card tab is looked for.
    await waitFor(() => expect(within(questions).getByTestId('statistics-result-counts')).toHaveTextContent('0 von 0'));
    // the pager learns its width, as on a phone, where it could lay out both tabs side by side
    await fireEvent(pagerAround(questions), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await untilDrawn();
    // Hidden elements are included so that a card page drawn off screen would be found too; null
    // therefore means it was not mounted at all.
    expect(screen.queryByTestId('statistics-learningCards', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('statistics-tab-learningCards'));
    const cards = await screen.findByTestId('statistics-learningCards');
    await waitFor(() => expect(within(cards).getByTestId('statistics-result-counts')).toHaveTextContent('1 von 1'));
  });
});

describe('pull to refresh', () => {
  // the scroll view's refresh control, as a pull reaches it
  const control = () =>
    screen.getByTestId('statistics-questions').props.refreshControl.props as { refreshing: boolean; onRefresh(): void };
  // A function rather than a value, so each retry of waitFor reads the props of the latest
  // drawing.
  const refreshing = () => control().refreshing;

  async function openAnswered(sync: StatisticsFixture['sync']) {
    jest.replaceProperty(Config, 'learningCardsEnabled', false);
    await bed.answer('w1', [true], WILD);
    const page = await openStatistics({ sync });
    // The first read has to be over before a test pulls, because a pull is ignored while the
    // indicator is on.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(text('statistics-result-counts')).toHaveTextContent('1 von 1');
    return page;
  }

  const pull = () =>
    act(() => {
      // The promise is dropped and nothing is returned to act, so the helper does not wait for the
      // refresh to finish. That lets a test look at the indicator while a push is still pending.
      void control().onRefresh();
    });

  it.each([true, false])('pushes, then pulls by force, then reads again (pull reports %p)', async (pulled) => {
    const calls: string[] = [];
    await openAnswered({
      syncToServer: jest.fn(async () => {
        calls.push('push');
      }),
      syncData: jest.fn(async (force?: boolean) => {
        calls.push(`pull ${force}`);
        // what a pull brings from the server
        await bed.answer('w2', [false], WILD);
        return pulled;
      }),
    });
    await pull();
    await waitFor(() => expect(text('statistics-result-counts')).toHaveTextContent('1 von 2'));
    expect(calls).toEqual(['push', 'pull true']);
    expect(refreshing()).toBe(false);
  });

  it('ends with the indicator off and the shown rows kept when the push fails with an error', async () => {
    const syncData = jest.fn(async () => true);
    await openAnswered({ syncToServer: () => Promise.reject(new Error('offline')), syncData });
    // This row is in the database but not on the page. The count staying at 1 of 1 shows that a
    // failed push ends the refresh before the pull and before another read.
    await bed.answer('w2', [false], WILD);
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(syncData).not.toHaveBeenCalled();
    expect(text('statistics-result-counts')).toHaveTextContent('1 von 1');
  });

  it('ignores a pull while the indicator is on', async () => {
    let releasePush = () => undefined as void;
    // The push stays open until releasePush is called, which keeps the indicator on for the second
    // pull. The resolver is set only once the page has called syncToServer.
    const syncToServer = jest.fn(() => new Promise<void>((resolve) => (releasePush = resolve)));
    await openAnswered({ syncToServer, syncData: async () => true });
    await pull();
    expect(refreshing()).toBe(true);
    await pull();
    expect(syncToServer).toHaveBeenCalledTimes(1);
    await act(async () => releasePush());
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  describe('against the stand-in', () => {
    const standin = setUpStandinApi();

    it('shows the pulled answers once their merge has landed, which the pull does not wait for', async () => {
      jest.replaceProperty(Config, 'learningCardsEnabled', false);
      const email = await loginToNewAccount(standin);
      // answers given on another phone: every third one wrong
      const data = sampleStartup()
        .questions[STATE].slice(0, 12)
        .map(({ questionId }, index) => ({ questionId, correct: index % 3 !== 0, created: 1_700_000_000 + index }));
      const pushed = await makeSyncHarness(bed.db()).sync.addUserAction({ type: 'question_answered_bulk', data }, false, true);
      expect(pushed).toBe(true);
      // each write of the merge a round trip, as on a busy phone
      await openStatistics({ startup: { user: { email, state: STATE } }, database: slowWrites(bed.db()) });
      await waitFor(() => expect(refreshing()).toBe(false));
      // Before the pull the page finds no answers in the local database, so the twelve counted
      // later must have come through the pull.
      expect(text('statistics-overall-counts')).toHaveTextContent('0 von 0');

      await pull();
      // With slow writes the rows land after the pull has resolved, so a single read right after
      // it would still count none. The page has to read again once the merge is done.
      await waitFor(() => expect(text('statistics-overall-counts')).toHaveTextContent('8 von 12'));
      expect(refreshing()).toBe(false);
    });
  });
});
