import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Config } from '@/core/config/Config';
import type { Database } from '@/core/database';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { setUpScreenTest } from '@/core/testing/screenTest';
import { untilDrawn } from '@/core/testing/untilDrawn';
import { ErrorRed, mainGreen, SuccessGreen } from '@/core/theme';
import { renderSession, storeSession, untilSessionProgressFilled, type SessionFixture, type StoredSession } from './testing/sessionFixture';

const { db, alert } = setUpScreenTest();

const NO_SESSION = 'Fehler beim Laden der Session\n\nFehlercode: 3';
const NO_START_ENTRY = 'Fehler beim Laden der Session\n\nFehlercode: 2';
const QUESTION_NOT_IN_CATALOGUE = 'Fehler beim Laden der Frage\n\nFehlercode: 6';

const option = (id: string) => screen.getByTestId(`answer-${id}`);
// once solved, the option's checked state sits on its mark
const solvedMark = (id: string) => within(option(id)).getByTestId('answer-mark');
const mainButton = () => screen.getByTestId('session-main-button');
const counter = () => screen.getByTestId('session-progress-text');
type Pressable = Parameters<typeof fireEvent.press>[0];
// a learner taps once the screen shows the outcome of the tap before
async function press(element: Pressable) {
  await fireEvent.press(element);
  await untilDrawn();
  await untilSessionProgressFilled();
}

interface ProgressEvent {
  questionId: string;
  correct: number;
}

const answerLog = (database: Database) =>
  database.getAllAsync<ProgressEvent>('SELECT questionId, correct FROM progress ORDER BY rowid', []);

async function open(fixture: Omit<SessionFixture, 'db'> = {}) {
  const rendered = await renderSession({ db: db(), ...fixture });
  await screen.findByTestId('session-question');
  await untilDrawn();
  await untilSessionProgressFilled();
  return rendered;
}

// more than the two frame callbacks after which a shown entry counts as seen
const TWO_FRAMES_MS = 40;

describe('answering in practice', () => {
  it('records "Auflösen" with nothing selected as wrong, in the entry, the log and two user actions', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi'] });
    const { sent, stored } = await open({ params: { loadSessionId: sessionId } });

    await press(mainButton());
    expect(mainButton()).toHaveTextContent('Leider falsch', { exact: false });
    expect(mainButton()).toHaveStyle({ backgroundColor: ErrorRed });
    expect(screen.getByText('Erklärung zu single')).toBeOnTheScreen();

    await waitFor(async () => expect(await answerLog(db())).toEqual([{ questionId: 'single', correct: 0 }]));
    const entry = (await stored(sessionId))?.questions.find((item) => item.questionId === 'single');
    expect(entry).toMatchObject({ correct: false, selectedAnswerIds: [] });

    expect(sent.map((action) => action.type)).toEqual(['question_answered', 'session']);
    const [answered, session] = sent;
    expect(answered).toMatchObject({ questionId: 'single', correct: false });
    // the changed entry goes last, stamped with the time of the answer event
    expect(session).toMatchObject({
      session: {
        sessionId,
        lastAction: answered.type === 'question_answered' ? answered.created : NaN,
        questions: [
          { questionId: 'multi', position: 1, correct: null },
          { questionId: 'single', position: 0, correct: false, selectedAnswerIds: [] },
        ],
      },
    });
  });

  it('sends only the session action while nobody is logged in', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    const { sent } = await open({ params: { loadSessionId: sessionId }, user: { loggedIn: false } });
    await press(option('a'));
    await press(mainButton());
    expect(sent.map((action) => action.type)).toEqual(['session']);
  });

  it('replaces the selection of a single-choice question and empties it on a second tap', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    await open({ params: { loadSessionId: sessionId } });

    await press(option('b'));
    await press(option('c'));
    expect(option('c')).toBeChecked();
    expect(option('b')).not.toBeChecked();
    await press(option('c'));
    expect(option('c')).not.toBeChecked();
  });

  it('toggles options of a several-option question and stores them in the order chosen', async () => {
    const sessionId = await storeSession(db(), { entries: ['multi'] });
    const { stored } = await open({ params: { loadSessionId: sessionId } });

    await press(option('b'));
    await press(option('c'));
    await press(option('a'));
    await press(option('c'));
    expect(option('a')).toBeChecked();
    expect(option('b')).toBeChecked();
    expect(option('c')).not.toBeChecked();

    await press(mainButton());
    expect(mainButton()).toHaveTextContent('Richtig!', { exact: false });
    expect(mainButton()).toHaveStyle({ backgroundColor: SuccessGreen });
    await waitFor(async () => expect((await stored(sessionId))?.questions[0].selectedAnswerIds).toEqual(['b', 'a']));
  });

  it('locks a solved entry and moves on with the next press without recording again', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi'] });
    const { sent } = await open({ params: { loadSessionId: sessionId } });
    await press(option('a'));
    await press(mainButton());

    await press(option('b'));
    expect(solvedMark('b')).not.toBeChecked();
    await press(mainButton());
    expect(screen.getByText('Frage multi')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Auflösen');
    expect(counter()).toHaveTextContent('2/2');
    expect(sent).toHaveLength(2);
  });

  it('renders a catalogue question without options and records it as wrong', async () => {
    const sessionId = await storeSession(db(), { entries: ['empty'] });
    await open({ params: { loadSessionId: sessionId } });
    await press(mainButton());
    expect(mainButton()).toHaveTextContent('Leider falsch', { exact: false });
  });
});

describe('opening a session', () => {
  it('shows position 0 with its solution when every entry has a result and no number is given', async () => {
    const sessionId = await storeSession(db(), {
      entries: [
        { questionId: 'single', correct: true, selectedAnswerIds: ['a'] },
        { questionId: 'multi', correct: false, selectedAnswerIds: ['c'] },
      ],
    });
    await open({ params: { loadSessionId: sessionId } });
    expect(screen.getByText('Frage single')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('1/2');
    expect(mainButton()).toHaveTextContent('Richtig!', { exact: false });
    expect(screen.getByText('Erklärung zu single')).toBeOnTheScreen();
    expect(solvedMark('a')).toBeChecked();
    expect(solvedMark('b')).toBeDisabled();
  });

  it('starts at the first entry without a result, or at the given number', async () => {
    const sessionId = await storeSession(db(), {
      entries: [{ questionId: 'single', correct: true, selectedAnswerIds: ['a'] }, 'multi', 'open'],
    });
    const { navigation } = await open({ params: { loadSessionId: sessionId } });
    expect(screen.getByText('Frage multi')).toBeOnTheScreen();

    // new parameters while the screen is open load again
    await act(async () => navigation.navigate('Session', { number: 2 }));
    expect(await screen.findByText('Frage open')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('3/3');
    await untilSessionProgressFilled();
  });

  it.each([
    ['a session id that is not stored', { loadSessionId: 'nicht-da' }, NO_SESSION],
    ['no session id at all', undefined, NO_SESSION],
    ['a number without an entry', { number: 7 }, NO_START_ENTRY],
  ])('alerts for %s and shows only the top controls', async (_case, params, message) => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    await renderSession({ db: db(), params: params && { loadSessionId: sessionId, ...params } });
    await waitFor(() => expect(alert()).toHaveBeenCalledWith('Fehler', message, undefined));
    expect(alert()).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('session-main-button')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fragenliste' })).toBeOnTheScreen();
  });

  it('alerts with code 6 on paging to an entry whose question left the catalogue, and stays', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'gone', 'multi'] });
    await open({ params: { loadSessionId: sessionId } });
    await press(option('a'));
    await press(mainButton());
    await press(mainButton());
    expect(alert()).toHaveBeenCalledWith('Fehler', QUESTION_NOT_IN_CATALOGUE, undefined);
    expect(screen.getByText('Frage single')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('1/3');
  });

  it('alerts with code 6 when the session belongs to a state without a catalogue in memory', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    await renderSession({ db: db(), params: { loadSessionId: sessionId }, user: { questions: {} } });
    await waitFor(() => expect(alert()).toHaveBeenCalledWith('Fehler', QUESTION_NOT_IN_CATALOGUE, undefined));
    expect(screen.queryByTestId('session-question')).not.toBeOnTheScreen();
  });
});

describe('paging through an exam', () => {
  it('records every entry passed, an empty one as wrong, and nothing when paging back', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi', 'open'], examMode: true });
    const { stored } = await open({ params: { loadSessionId: sessionId } });
    expect(screen.getByTestId('session-exam-label')).toHaveTextContent('Prüfung');
    expect(mainButton()).toHaveTextContent('Weiter', { exact: false });

    await press(option('a'));
    await press(mainButton());
    expect(screen.getByText('Frage multi')).toBeOnTheScreen();
    await press(mainButton());
    expect(screen.getByText('Frage open')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await answerLog(db())).toEqual([
        { questionId: 'single', correct: 1 },
        { questionId: 'multi', correct: 0 },
      ]),
    );

    await press(screen.getByTestId('session-previous'));
    expect(screen.getByText('Frage multi')).toBeOnTheScreen();
    await press(screen.getByTestId('session-previous'));
    expect(screen.getByText('Frage single')).toBeOnTheScreen();
    expect(await answerLog(db())).toHaveLength(2);
    expect((await stored(sessionId))?.questions.map((entry) => entry.correct)).toEqual([true, false, null]);
  });

  it('colours "Weiter" by the stored result and keeps the selection open', async () => {
    const sessionId = await storeSession(db(), {
      examMode: true,
      entries: [
        { questionId: 'single', correct: true, selectedAnswerIds: ['a'] },
        { questionId: 'multi', correct: false, selectedAnswerIds: ['c'] },
      ],
    });
    const { navigation } = await open({ params: { loadSessionId: sessionId, number: 0 } });
    expect(mainButton()).toHaveStyle({ backgroundColor: SuccessGreen });
    expect(screen.queryByText('Erklärung zu single')).not.toBeOnTheScreen();
    await press(option('b'));
    expect(option('b')).toBeChecked();

    await act(async () => navigation.navigate('Session', { number: 1 }));
    expect(await screen.findByText('Frage multi')).toBeOnTheScreen();
    expect(mainButton()).toHaveStyle({ backgroundColor: mainGreen });
    expect(mainButton()).toHaveTextContent('Weiter', { exact: false });
    await untilSessionProgressFilled();
  });

  it('shows a handed-in exam solved, without the exam label', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'], examMode: true, handedIn: true });
    await open({ params: { loadSessionId: sessionId } });
    expect(screen.queryByTestId('session-exam-label')).not.toBeOnTheScreen();
    expect(screen.getByText('Erklärung zu single')).toBeOnTheScreen();
    expect(solvedMark('a')).toBeDisabled();
  });
});

describe('a double tap', () => {
  // Under a stopped clock no frame is drawn: the second tap comes before the screen has shown the
  // outcome of the first. Then the clock runs on by two frames.
  async function doubleTap(first: () => Pressable, second: () => Pressable) {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await fireEvent.press(first());
    await fireEvent.press(second());
    await act(async () => jest.advanceTimersByTime(TWO_FRAMES_MS));
    jest.useRealTimers();
  }
  const reveal = () => screen.getByTestId('session-open-reveal');

  it.each([
    { name: 'on "Auflösen" shows the verdict', examMode: false, first: mainButton, second: mainButton, position: '1/3' },
    { name: 'on "Weiter" in an exam moves one entry on', examMode: true, first: mainButton, second: mainButton, position: '2/3' },
    {
      name: 'from "Auflösen" onto "Richtig" shows the model answer',
      examMode: false,
      entries: ['open', 'single', 'multi'],
      first: reveal,
      second: () => screen.getByTestId('session-open-right'),
      position: '1/3',
      recorded: [],
    },
  ])('$name and records no more than the first tap', async ({ examMode, first, second, position, ...rest }) => {
    const { entries = ['single', 'multi', 'open'], recorded = [{ questionId: 'single', correct: 0 }] } = rest;
    const sessionId = await storeSession(db(), { entries, examMode });
    await open({ params: { loadSessionId: sessionId } });

    await doubleTap(first, second);

    expect(counter()).toHaveTextContent(position);
    if (!examMode && entries[0] === 'single') expect(mainButton()).toHaveTextContent('Leider falsch', { exact: false });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await answerLog(db())).toEqual(recorded);
  });

  it('does not keep a tap after the verdict from moving on', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi'] });
    await open({ params: { loadSessionId: sessionId } });
    await doubleTap(mainButton, mainButton);

    await press(mainButton());
    expect(counter()).toHaveTextContent('2/2');
  });
});

describe('the end of a session', () => {
  it.each<[string, Omit<StoredSession, 'entries'>, string[], object]>([
    ['an exam not handed in', { examMode: true }, ['MainTabNavigator', 'SessionOverview'], { completeExam: true }],
    ['a handed-in exam', { examMode: true, handedIn: true }, ['MainTabNavigator', 'Session', 'SessionOverview'], {}],
    ['practice', {}, ['MainTabNavigator', 'Session', 'SessionOverview'], {}],
  ])('after %s opens the overview 50 ms later', async (_case, kind, stack, extra) => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi'], ...kind });
    const { routes } = await open({ params: { loadSessionId: sessionId, number: 1 } });
    // only the clock: a library that first queues work under fake immediates keeps them for later tests
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // the clock runs on only as far as the frames that draw each outcome
    const pressAndDraw = async (element: Pressable) => {
      await fireEvent.press(element);
      await act(async () => jest.advanceTimersByTime(TWO_FRAMES_MS));
    };
    await pressAndDraw(option('a'));
    if (kind.examMode) {
      await fireEvent.press(mainButton());
    } else {
      await pressAndDraw(mainButton());
      await fireEvent.press(mainButton());
    }

    await act(async () => jest.advanceTimersByTime(49));
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routes().map((route) => route.name)).toEqual(stack);
    expect(routes().at(-1)?.params).toEqual({ loadSessionId: sessionId, ...extra });
  });
});

describe('reset in practice', () => {
  it('opens the entry again, and a new answer adds a second answer event', async () => {
    const sessionId = await storeSession(db(), { entries: ['single', 'multi'] });
    const { sent, stored } = await open({ params: { loadSessionId: sessionId } });
    expect(screen.queryByRole('button', { name: 'Zurücksetzen' })).not.toBeOnTheScreen();
    await press(option('b'));
    await press(mainButton());

    await press(screen.getByRole('button', { name: 'Zurücksetzen' }));
    expect(screen.queryByRole('button', { name: 'Zurücksetzen' })).not.toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Auflösen');
    expect(option('b')).not.toBeChecked();
    await waitFor(async () =>
      expect((await stored(sessionId))?.questions[0]).toMatchObject({ correct: null, selectedAnswerIds: [] }),
    );
    expect(sent.map((action) => action.type)).toEqual(['question_answered', 'session', 'session']);

    await press(option('a'));
    await press(mainButton());
    expect(mainButton()).toHaveTextContent('Richtig!', { exact: false });
    await waitFor(async () =>
      expect(await answerLog(db())).toEqual([
        { questionId: 'single', correct: 0 },
        { questionId: 'single', correct: 1 },
      ]),
    );
  });
});

describe('open questions', () => {
  it('reveal the model answer, record the verdict and move on', async () => {
    const sessionId = await storeSession(db(), { entries: ['open', 'single'] });
    const { stored } = await open({ params: { loadSessionId: sessionId } });
    expect(screen.queryByText('Musterantwort')).not.toBeOnTheScreen();

    await press(screen.getByTestId('session-open-reveal'));
    expect(screen.getByText('Musterantwort')).toBeOnTheScreen();
    await press(screen.getByTestId('session-open-right'));
    expect(screen.getByText('Frage single')).toBeOnTheScreen();
    await waitFor(async () => expect((await stored(sessionId))?.questions[0]).toMatchObject({ correct: true }));

    await press(screen.getByTestId('session-previous'));
    expect(screen.getByTestId('session-open-right')).toHaveStyle({ backgroundColor: SuccessGreen });
    expect(screen.getByTestId('session-open-wrong')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('show the count of right options when the variant asks for it', async () => {
    Config.showCorrectAnswerCount = true;
    try {
      const sessionId = await storeSession(db(), { entries: ['open'] });
      await open({ params: { loadSessionId: sessionId } });
      expect(screen.getByText('[Anzahl der richtigen Antworten: 1]')).toBeOnTheScreen();
    } finally {
      delete Config.showCorrectAnswerCount;
    }
  });
});

describe('leaving the session', () => {
  it('goes back when the stack can', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    const { routes } = await open({ params: { loadSessionId: sessionId } });
    await press(screen.getByRole('button', { name: 'Zurück' }));
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator']);
  });

  it('returns to the article page that opened it, with a way back into the session', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    const article = { articleId: 'a1', profileId: 'jagdschule' };
    const { navigation } = await open({
      params: { loadSessionId: sessionId, backTo: 'Article', backToParams: { articleId: 'a1' } },
      below: [{ name: 'MainTabNavigator' }, { name: 'Article', params: article }],
    });
    await press(screen.getByRole('button', { name: 'Zurück' }));
    expectRoadEnd(navigation, { at: 'Article', left: ['Session'] });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ...article,
      forwardAction: 'Session',
      forwardActionParams: { loadSessionId: sessionId },
    });
  });

  it('leaves a hardware back press to an open sheet, which closes, and leaves with the next press', async () => {
    // the sheet library's stand-in plays its part: a dismissed sheet reports its closing
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: BottomSheetModal) {
      (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
    });
    const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    const sessionId = await storeSession(db(), { entries: ['single'] });
    const { routes } = await open({ params: { loadSessionId: sessionId } });
    await press(screen.getByRole('button', { name: 'Feedback zur Frage' }));
    await screen.findByTestId('feedback-comment');

    await hardwareBack();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session']);
    await waitFor(() => expect(screen.queryByTestId('feedback-comment')).toBeNull());
    await hardwareBack();
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator']);
  });

  it('replaces itself with the overview from the list button', async () => {
    const sessionId = await storeSession(db(), { entries: ['single'] });
    const { routes } = await open({ params: { loadSessionId: sessionId } });
    await press(screen.getByRole('button', { name: 'Fragenliste' }));
    expect(routes()).toEqual([
      { name: 'MainTabNavigator', params: undefined },
      { name: 'SessionOverview', params: { loadSessionId: sessionId } },
    ]);
  });
});
