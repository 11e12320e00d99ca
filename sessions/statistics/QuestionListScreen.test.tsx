/*
 * Opens the question list of one topic with seeded answers and checks its rows, sort orders,
 * refresh and the practice session it starts. The questions' numbers differ from their catalogue
 * order, so a sort by number can be told from the untouched order. A row's number label serves as
 * its identity in the order checks. The text component is replaced by a recording one, which lets
 * a test count how often each row is drawn. Rows are drawn in batches, so the helpers wait for a
 * batch before anything is compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { getSession } from '@/core/database';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import { setUpStatisticsTestBed, STATE } from './testing/statisticsTestBed';

const WAFFEN = 'Sachgebiet 3: Waffen und Munition';
const NO_NUMBER = 'Allgemeines: Grundlagen';
const BACK = 'Zurück';

const question = (questionId: string, number: number, topic = WAFFEN): QuestionRecord => ({
  questionId,
  type: 'multiple',
  text: [{ type: 'text', value: `Frage ${questionId}` }],
  answers: [],
  topic,
  number,
});

// catalogue order a, b, c, d; equal sort keys keep it
const QUESTIONS = [question('a', 3), question('b', 1), question('c', 2), question('d', 4), question('x', 5, 'Sachgebiet 4: Recht')];

// The platform's text as it is, noting each drawing of a row's number label: one per drawing of the row.
jest.mock('@/core/platform/text', () => {
  // Jest lifts the mock above the imports, and its factory may not use variables from outside, so
  // React and the real module are fetched in here.
  const React: typeof import('react') = jest.requireActual('react');
  const actual: typeof import('@/core/platform/text') = jest.requireActual('@/core/platform/text');
  const rowDrawings: string[] = [];
  // The ref is passed on, so components that wrap this text and ask for a ref still reach the real
  // element.
  const Text = React.forwardRef<unknown, { testID?: string; children?: unknown }>(function Text(props, ref) {
    // The pattern matches the number label alone, not the right and wrong figures, so one drawing
    // of a row adds one entry, such as "3.".
    if (/^question-list-entry-\d+-number$/.test(props.testID ?? '')) rowDrawings.push(String(props.children));
    return React.createElement(actual.Text, { ...props, ref } as React.ComponentProps<typeof actual.Text>);
  });
  // The record is exported with the mocked module, since the tests cannot reach a variable inside
  // the factory; they get it through requireMock.
  return { ...actual, Text, rowDrawings };
});

const bed = setUpStatisticsTestBed();

/**
 * Right and wrong per question: a has 1 and 1, b 0 and 3, d 4 and 2, while c has none in this
 * state. Each criterion therefore gives a different order.
 */
async function answerSample() {
  await bed.answer('a', [true, false], WAFFEN);
  await bed.answer('b', [false, false, false], WAFFEN);
  await bed.answer('d', [true, true, true, true, false, false], WAFFEN);
  // another state's answers count nowhere
  await bed.answer('c', [false], WAFFEN, 'Hessen');
}

function openList(topic = WAFFEN) {
  // The statistics page lies below the list, which gives the back button a page to return to.
  return bed.renderPage({
    startup: { questions: { [STATE]: QUESTIONS }, starred: ['d', 'x'] },
    pages: [{ name: 'ProgressScreen' }, { name: 'QuestionList', params: { topic, isOral: false } }],
  });
}

// a new order draws the list's rows anew, in a batch
async function reorder(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await untilListBatchDrawn();
}

const shownNumbers = () => screen.getAllByTestId(/^question-list-entry-\d+-number$/).map((entry) => entry.props.children);

async function listShown(count: number) {
  // The indicator is on while the list reads, so its end marks the moment when the figures are in.
  await waitFor(() => expect(screen.getByTestId('question-list').props.refreshControl.props.refreshing).toBe(false));
  // The pattern ends after the index, so the labels inside a row are not counted as rows. An
  // expected count of 0 works too, because queryAll returns an empty array instead of throwing.
  expect(screen.queryAllByTestId(/^question-list-entry-\d+$/)).toHaveLength(count);
  await untilListBatchDrawn();
}

describe('QuestionListScreen', () => {
  it('lists the questions of the topic with every answer of the state, the stars and the topic number as title', async () => {
    await answerSample();
    await openList();
    await listShown(4);
    expect(screen.getByTestId('question-list-title')).toHaveTextContent('Sachgebiet 3');
    // by wrong answers first
    expect(shownNumbers()).toEqual(['1.', '4.', '3.', '2.']);
    const marks = [0, 1, 2, 3].map((index) => ({
      wrong: screen.getByTestId(`question-list-entry-${index}-wrong`).props.children,
      correct: screen.getByTestId(`question-list-entry-${index}-correct`).props.children,
      starred: screen.queryByTestId(`question-list-entry-${index}-star`, { includeHiddenElements: true }) !== null,
    }));
    expect(marks).toEqual([
      { wrong: 3, correct: 0, starred: false },
      { wrong: 2, correct: 4, starred: true },
      { wrong: 1, correct: 1, starred: false },
      { wrong: 0, correct: 0, starred: false },
    ]);
    expect(screen.getByText('Frage b')).toBeOnTheScreen();
  });

  it('offers the other criteria in their order and closes the list on a choice', async () => {
    await openList();
    await listShown(4);
    await fireEvent.press(screen.getByTestId('question-list-sort'));
    // The pattern needs the trailing hyphen, so it skips the sort button itself. The active
    // criterion, wrong answers, is not among the choices.
    expect(screen.getAllByTestId(/^question-list-sort-/).map((choice) => choice.props.testID)).toEqual([
      'question-list-sort-NUMBER',
      'question-list-sort-CORRECT',
      'question-list-sort-QUOTE',
    ]);
    await reorder('question-list-sort-QUOTE');
    expect(screen.queryAllByTestId(/^question-list-sort-/)).toHaveLength(0);
    expect(screen.getByTestId('question-list-sort')).toHaveTextContent('Sortieren nach:Quote');
  });

  it.each<[string, ('NUMBER' | 'CORRECT' | 'QUOTE' | 'reverse')[], string[]]>([
    ['number', ['NUMBER'], ['1.', '2.', '3.', '4.']],
    ['right answers', ['CORRECT'], ['4.', '3.', '1.', '2.']],
    // wrong without right first, never answered last
    ['quote', ['QUOTE'], ['1.', '3.', '4.', '2.']],
    ['wrong answers reversed', ['reverse'], ['2.', '3.', '4.', '1.']],
    ['number, reversed before the choice', ['reverse', 'NUMBER'], ['4.', '3.', '2.', '1.']],
  ])('sorts by %s', async (_case, steps, numbers) => {
    // Worked for the quote: b has 0 of 3, a 1 of 2 and d 4 of 6, so they rise from 0 over 0.5 to
    // 0.67, and c without answers comes last. For right answers, b and c tie at 0 and keep their
    // catalogue order.
    await answerSample();
    await openList();
    await listShown(4);
    for (const step of steps) {
      if (step === 'reverse') {
        await reorder('question-list-reverse');
      } else {
        await fireEvent.press(screen.getByTestId('question-list-sort'));
        await reorder(`question-list-sort-${step}`);
      }
    }
    expect(shownNumbers()).toEqual(numbers);
    // The arrow stays reversed when a criterion is chosen afterwards, so the direction belongs to
    // the list and not to the criterion.
    expect(screen.queryByTestId('question-list-arrow-reversed', { includeHiddenElements: true }) !== null).toBe(steps.includes('reverse'));
  });

  it('stores the shown order as a practice session of the state and opens it', async () => {
    await answerSample();
    const { route } = await openList();
    await listShown(4);
    await fireEvent.press(screen.getByTestId('question-list-sort'));
    await reorder('question-list-sort-QUOTE');
    await fireEvent.press(screen.getByText('Sitzung starten'));

    await waitFor(() => expect(route()?.name).toBe('Session'));
    const { loadSessionId } = route()?.params as { loadSessionId: string };
    const session = await getSession(bed.db(), loadSessionId);
    expect(session).toMatchObject({
      title: 'Sitzung zu SG 3: Sortiert nach Quote',
      state: STATE,
      examMode: false,
    });
    // The questions are stored in the order shown for the quote. Their result is null although
    // three of them were answered before, because a session starts without results of its own.
    expect(session?.questions.map((entry) => [entry.questionId, entry.correct])).toEqual([
      ['b', null],
      ['a', null],
      ['d', null],
      ['c', null],
    ]);
  });

  it('stores one session and opens one session page for a double tap, and starts anew once the list shows again', async () => {
    const { navigation } = await openList();
    await listShown(4);
    // the second tap comes once the first has stored its session, while the list is still in place
    const start = screen.getByTestId('question-list-start');
    await fireEvent.press(start);
    await fireEvent.press(start);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Session'));
    // A second tap that got through would add another Session route here. The list is not at this
    // level because it sits inside the tab navigator.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNavigator', 'Session']);
    const storedSessions = async () => (await bed.db().getAllAsync<{ title: string }>('SELECT title FROM session', [])).length;
    // Counting the stored rows catches a second session that was written but never opened, which
    // the routes alone would not show.
    expect(await storedSessions()).toBe(1);

    // back on the list, the button starts the next one
    await act(() => navigation.goBack());
    // The guard against the second tap has to be lifted when the list shows again, otherwise this
    // press would do nothing and the count would stay at 1.
    await fireEvent.press(await screen.findByTestId('question-list-start'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Session'));
    expect(await storedSessions()).toBe(2);
  });

  it('starts an empty session for a topic without questions or number', async () => {
    const { route } = await openList(NO_NUMBER);
    await listShown(0);
    expect(screen.getByTestId('question-list-title')).toHaveTextContent('Allgemeines');
    await fireEvent.press(screen.getByText('Sitzung starten'));
    await waitFor(() => expect(route()?.name).toBe('Session'));
    const session = await getSession(bed.db(), (route()?.params as { loadSessionId: string }).loadSessionId);
    // Without a number in the topic, its place in the title stays empty, which leaves the space
    // before the colon.
    expect(session?.title).toBe('Sitzung zu SG : Sortiert nach Falsch beantwortet');
    expect(session?.questions).toEqual([]);
  });

  it('opens a tapped question, and goes back with the back button', async () => {
    const { route, navigation } = await openList();
    await listShown(4);
    await fireEvent.press(screen.getByTestId('question-list-entry-0'));
    // Without answers, all questions tie at zero wrong answers and keep the catalogue order, so
    // the first row is a, although its number is 3.
    expect(route()).toMatchObject({ name: 'Question', params: { questionId: 'a' } });
    await act(() => navigation.goBack());
    await fireEvent.press(await screen.findByLabelText(BACK));
    // the statistics page, at its first top tab
    await waitFor(() => expect(screen.queryByTestId('QuestionList')).toBeNull());
    // The current route is the innermost one, so the statistics page reports the name of its first
    // top tab.
    expect(route()?.name).toBe('Fragen');
  });

  it('draws a row once per change of its own figures or star, and not when the page around it changes', async () => {
    const { rowDrawings } = jest.requireMock<{ rowDrawings: string[] }>('@/core/platform/text');
    // the rows by their numbers, since their places stay the same throughout
    const drawingsSince = () => {
      const counts: Record<string, number> = {};
      // Taking the entries out with splice empties the record, so each call counts just the
      // drawings since the call before. The array must be emptied in place, because the mock keeps
      // writing to this same one.
      for (const label of rowDrawings.splice(0)) counts[label] = (counts[label] ?? 0) + 1;
      return counts;
    };
    // leave out what the tests before drew
    drawingsSince();
    // most wrong answers first, which is the catalogue order a (3.), b (1.), c (2.), d (4.) here
    await bed.answer('a', [false, false], WAFFEN);
    await bed.answer('b', [true, false], WAFFEN);
    const { user } = await openList();
    await listShown(4);
    expect(drawingsSince()).toEqual({ '3.': 1, '1.': 1, '2.': 1, '4.': 1 });

    // The first press opens the choices and the second closes them, so the page draws twice while
    // no row's figures change.
    await fireEvent.press(screen.getByTestId('question-list-sort'));
    await fireEvent.press(screen.getByTestId('question-list-sort'));
    expect(drawingsSince()).toEqual({});

    // c is third in this order, so the star appears at index 2 and just the row labelled "2." is
    // drawn again.
    await act(async () => user().setStarred('c', true));
    expect(screen.getByTestId('question-list-entry-2-star', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(drawingsSince()).toEqual({ '2.': 1 });

    // A right answer leaves the order by wrong answers as it is, so d keeps its place and only its
    // own figure changes. The refresh turns the indicator on and off as well, which must not
    // redraw the other rows.
    await bed.answer('d', [true], WAFFEN);
    await act(() => screen.getByTestId('question-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('question-list-entry-3-correct')).toHaveTextContent('1'));
    await untilListBatchDrawn();
    expect(drawingsSince()).toEqual({ '4.': 1 });
  });

  it('reads the answers again on a pull, without synchronising', async () => {
    // Both functions are mocks that would record a call, so the checks at the end show that this
    // refresh reads the local database alone, unlike a pull on the statistics page.
    const syncToServer = jest.fn(async () => undefined);
    const syncData = jest.fn(async () => true);
    await bed.renderPage({
      startup: { questions: { [STATE]: QUESTIONS } },
      pages: [{ name: 'QuestionList', params: { topic: WAFFEN } }],
      sync: { syncToServer, syncData },
    });
    await listShown(4);
    await bed.answer('c', [true], WAFFEN);
    await act(() => screen.getByTestId('question-list').props.refreshControl.props.onRefresh());
    // no answers before: the catalogue order, with "c" third
    await waitFor(() => expect(screen.getByTestId('question-list-entry-2-correct')).toHaveTextContent('1'));
    await untilListBatchDrawn();
    expect(syncToServer).not.toHaveBeenCalled();
    expect(syncData).not.toHaveBeenCalled();
  });
});
