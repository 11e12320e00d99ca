import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { Database } from '@/core/database';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { setUpScreenTest } from '@/core/testing/screenTest';
import { untilProgressFilled } from '@/core/testing/untilProgressFilled';
import { CARD_LEARNER, PROFILE, renderCardSession, storeCardSession, type CardSessionFixture } from './testing/learningCardFixture';

const { db, alert } = setUpScreenTest();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const frontText = () => screen.getByTestId('learning-card-front-content');
const untilCardProgressFilled = () => untilProgressFilled({ counter: 'learning-card-counter', fill: 'learning-card-progress-fill' });

// the verdict is reported once the card has flown out
async function judge(name: 'Gewusst' | 'Nicht gewusst') {
  await press(name);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

// with the account each answer is filed under
const answerLog = (database: Database) =>
  database.getAllAsync<{ oralQuestionId: string; correct: number; profileId: string; account: string | null }>(
    'SELECT oralQuestionId, correct, profileId, account FROM oralProgress ORDER BY rowid',
    [],
  );

type AnswerLog = Awaited<ReturnType<typeof answerLog>>;

// The answer log is written once the fly-out has run; it is awaited on real timers, since a wait under
// fake timers resolves inside its last act, which stays open into the next test.
async function untilLogged(expectation: (log: AnswerLog) => void) {
  jest.useRealTimers();
  await waitFor(async () => expectation(await answerLog(db())));
}

async function open(fixture: Omit<CardSessionFixture, 'db'>) {
  const rendered = await renderCardSession({ db: db(), ...fixture });
  await screen.findByTestId('learning-card');
  await untilCardProgressFilled();
  return rendered;
}

// Loaded with real timers; the fly-out and the end of the session run on fake ones.
async function openWithFakeTimers(fixture: Omit<CardSessionFixture, 'db'>) {
  const rendered = await open(fixture);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  return rendered;
}

describe('where a session starts', () => {
  it.each([
    { name: 'the first open entry', results: [true, false, true, null, null], number: undefined, shown: 'd', counter: '4/5' },
    { name: 'the start when all are answered', results: [true, false, true, true], number: undefined, shown: 'a', counter: '1/4' },
    { name: 'a given position, whatever its result', results: [true, null, null, true], number: 3, shown: 'd', counter: '4/4' },
  ])('at $name', async ({ results, number, shown, counter }) => {
    const ids = ['a', 'b', 'c', 'd', 'a2'];
    const sessionId = await storeCardSession(
      db(),
      results.map((correct, index) => ({ learningCardId: ids[index], correct })),
    );
    const { navigation } = await open({ params: { loadSessionId: sessionId, number } });
    expect(frontText()).toHaveTextContent(`Frage ${shown}`);
    expect(screen.getByTestId('learning-card-counter')).toHaveTextContent(counter);
    expect(navigation.getCurrentRoute()?.params).toEqual({ loadSessionId: null, number: null });
  });

  it.each([
    { name: 'an unknown session', params: { loadSessionId: 'nope' }, message: 'Fehler beim Laden der Session\n\nFehlercode: 3' },
    { name: 'a position past the end', params: { number: 5 }, message: 'Fehler beim Laden der Session\n\nFehlercode: 2' },
  ])('alerts for $name and shows only the header', async ({ params, message }) => {
    const sessionId = await storeCardSession(db(), ['a', 'b']);
    await renderCardSession({ db: db(), params: { loadSessionId: sessionId, ...params } });
    await waitFor(() => expect(alert()).toHaveBeenCalledWith('Fehler', message, undefined));
    expect(screen.queryByTestId('learning-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fragenliste' })).toBeOnTheScreen();
  });
});

describe('verdicts', () => {
  it('records one answer event, updates the entry and hands both actions over, then shows the next card', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b', 'c']);
    const { handed, stored } = await openWithFakeTimers({ params: { loadSessionId: sessionId } });

    await judge('Nicht gewusst');

    expect(frontText()).toHaveTextContent('Frage b');
    await untilLogged((log) => expect(log).toEqual([{ oralQuestionId: 'a', correct: 0, profileId: PROFILE, account: CARD_LEARNER.userId }]));
    expect((await stored(sessionId))?.questions.find((entry) => entry.learningCardId === 'a')?.correct).toBe(false);
    expect(handed.map((action) => action.type)).toEqual(['oral_question_answered', 'oral_session']);
    expect(handed[0]).toMatchObject({ learningCardId: 'a', correct: false });
    // the answered entry moves to the end of the list, keeping its position
    const sent = handed[1].type === 'oral_session' ? handed[1].session.questions : [];
    expect(sent.map(({ learningCardId, position, correct }) => ({ learningCardId, position, correct }))).toEqual([
      { learningCardId: 'b', position: 1, correct: null },
      { learningCardId: 'c', position: 2, correct: null },
      { learningCardId: 'a', position: 0, correct: false },
    ]);
  });

  it('while logged out still records, but hands over only the session action', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b']);
    const { handed } = await openWithFakeTimers({ params: { loadSessionId: sessionId }, user: { loggedIn: false } });

    await judge('Gewusst');

    await untilLogged((log) => expect(log).toMatchObject([{ account: null }]));
    expect(handed.map((action) => action.type)).toEqual(['oral_session']);
  });

  it('records again a card reached by stepping back', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b', 'c']);
    const { handed, stored } = await openWithFakeTimers({ params: { loadSessionId: sessionId } });

    await judge('Gewusst');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await press('Vorherige Karte');
    expect(frontText()).toHaveTextContent('Frage a');
    await judge('Nicht gewusst');

    await untilLogged((log) => expect(log).toHaveLength(2));
    expect((await stored(sessionId))?.questions.find((entry) => entry.learningCardId === 'a')?.correct).toBe(false);
    expect(handed.filter((action) => action.type === 'oral_question_answered')).toHaveLength(2);
  });

  it('ignores a second verdict while the card flies out', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b', 'c']);
    const { handed } = await openWithFakeTimers({ params: { loadSessionId: sessionId } });

    await press('Gewusst');
    await press('Nicht gewusst');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });

    expect(frontText()).toHaveTextContent('Frage b');
    expect(handed.filter((action) => action.type === 'oral_question_answered')).toEqual([
      expect.objectContaining({ learningCardId: 'a', correct: true }),
    ]);
  });
});

describe('skipping, stepping back and the end', () => {
  it('skip and back change the card but record and send nothing', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b']);
    const { handed, stored } = await openWithFakeTimers({ params: { loadSessionId: sessionId } });

    await press('Vorherige Karte');
    expect(frontText()).toHaveTextContent('Frage a');
    await press('Karte überspringen');
    expect(frontText()).toHaveTextContent('Frage b');
    await press('Vorherige Karte');
    expect(frontText()).toHaveTextContent('Frage a');

    expect(handed).toEqual([]);
    expect(await answerLog(db())).toEqual([]);
    expect((await stored(sessionId))?.questions.map((entry) => entry.correct)).toEqual([null, null]);
  });

  it.each([
    { name: 'a verdict', button: 'Gewusst', delay: 300 },
    { name: 'a skip', button: 'Karte überspringen', delay: 0 },
  ])('after $name on the last card opens the overview 50 ms later, above this screen', async ({ button, delay }) => {
    const sessionId = await storeCardSession(db(), ['a']);
    const { routes } = await openWithFakeTimers({ params: { loadSessionId: sessionId } });

    await press(button);
    await act(async () => {
      jest.advanceTimersByTime(delay + 40);
    });
    expect(routes().map((route) => route.name)).not.toContain('SessionOverview');
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(routes()).toEqual([
      { name: 'MainTabNavigator', params: undefined },
      expect.objectContaining({ name: 'LearningCardSession' }),
      { name: 'SessionOverview', params: { loadSessionId: sessionId, type: 'learningCards' } },
    ]);
  });
});

describe('the header', () => {
  it('the star toggles the shown card and follows the starred list', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b']);
    const setLearningCardStarred = jest.fn();
    await open({ params: { loadSessionId: sessionId }, user: { learningCardStarred: ['a'], setLearningCardStarred } });

    await press('Stern entfernen');
    expect(setLearningCardStarred).toHaveBeenCalledWith('a', false);
  });

  it('the list button replaces the screen with the overview of the session', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b']);
    const { routes } = await open({ params: { loadSessionId: sessionId } });

    await press('Fragenliste');
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'MainTabNavigator', params: undefined },
        { name: 'SessionOverview', params: { loadSessionId: sessionId, type: 'learningCards' } },
      ]),
    );
  });
});

describe('leaving and the hardware back button', () => {
  const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  it('the home button goes back to the tabs and leaves the session, so a back press there moves no card', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b', 'c']);
    const { navigation } = await open({ params: { loadSessionId: sessionId } });
    await press('Karte überspringen');

    await press('Zurück');
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: ['LearningCardSession'] });
    await hardwareBack();
    expect(screen.queryByTestId('learning-card')).toBeNull();
  });

  it('steps one card back while shown, but leaves a press on a page above it to that page', async () => {
    const sessionId = await storeCardSession(db(), ['a', 'b', 'c']);
    const { navigation } = await open({ params: { loadSessionId: sessionId } });
    await press('Karte überspringen');
    await press('Karte überspringen');
    await hardwareBack();
    expect(frontText()).toHaveTextContent('Frage b');
    await untilCardProgressFilled();

    await act(async () => navigation.navigate('SessionOverview', { loadSessionId: sessionId, type: 'learningCards' }));
    await hardwareBack();
    expectRoadEnd(navigation, { at: 'LearningCardSession', left: ['SessionOverview'] });
    expect(frontText()).toHaveTextContent('Frage b');
  });
});
