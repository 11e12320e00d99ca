import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { getSession, insertProgress } from '@/core/database';
import { ErrorRed } from '@/core/theme';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import { sampleStartup, setUpSessionsTestBed, STATE } from './testing/sessionsTestBed';

const catalogue = sampleStartup();
const bayern = catalogue.questions[STATE];
const topicNames = catalogue.topics[STATE].map((entry) => entry.topic);
const countOf = (topic: string) => bayern.filter((question) => question.topic === topic).length;
const [T1, T2, T3] = topicNames;

const bed = setUpSessionsTestBed();

function openSetup(options: Partial<UserOptions> = {}, startup = {}) {
  return bed.renderPage({
    startup: { options: { ...defaultOptions, ...options }, ...startup },
    pages: [{ name: 'CreateSession' }],
  });
}

const countField = () => screen.getByTestId('setup-count');
const available = () => screen.getByTestId('setup-available');
const startButton = () => screen.getByTestId('setup-start');
const topicRow = (topic: string) => screen.queryByTestId(`setup-topic-${topic}`);
const filterCount = (flag: string) => screen.getByTestId(`setup-filter-count-${flag}`);

describe('CreateSession: the saved options', () => {
  it('without a saved topic choice chooses every topic, keeps the list closed and marks nothing', async () => {
    await openSetup({ questionCount: 20 });
    expect(countField()).toHaveDisplayValue('20');
    expect(available()).toHaveTextContent(`/ ${bayern.length} `);
    expect(screen.queryByText('* aus gewählten Themen')).toBeNull();
    expect(topicRow(T1)).toBeNull();
    expect(startButton()).toBeEnabled();

    await fireEvent.press(screen.getByTestId('setup-topics-open'));
    for (const topic of topicNames) expect(topicRow(topic)).toBeChecked();
  });

  it('a saved choice of some topics opens the list with them and marks the partial numbers', async () => {
    await openSetup({ questionFilterTopics: [T1, T3], questionFilterCustom: true });
    expect(available()).toHaveTextContent(`/ ${countOf(T1) + countOf(T3)}*`);
    expect(screen.getByText('* aus gewählten Themen')).toBeOnTheScreen();
    expect(topicRow(T1)).toBeChecked();
    expect(topicRow(T2)).not.toBeChecked();
    expect(filterCount('unanswered')).toHaveTextContent(`${countOf(T1) + countOf(T3)}*`);
  });

  it('"Alle Themen" clears a full choice and chooses every topic again', async () => {
    await openSetup();
    await fireEvent.press(screen.getByTestId('setup-topics-all'));
    expect(available()).toHaveTextContent('/ 0*');
    expect(startButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('setup-topics-all'));
    expect(available()).toHaveTextContent(`/ ${bayern.length} `);
  });
});

describe('CreateSession: the count', () => {
  it('is capped at the available number, lifted from 0, and may be empty only with a red border', async () => {
    await openSetup({ questionCount: 20 });
    await fireEvent.changeText(countField(), '250');
    expect(countField()).toHaveDisplayValue(String(bayern.length));
    await fireEvent.changeText(countField(), '0');
    expect(countField()).toHaveDisplayValue('20');
    await fireEvent.changeText(countField(), '');
    await fireEvent(countField(), 'blur');
    expect(countField()).toHaveDisplayValue('');
    expect(screen.getByTestId('setup-count-panel')).toHaveStyle({ borderColor: ErrorRed });
    expect(startButton()).toBeDisabled();
  });

  it('falls to 0 when every topic is removed and comes back as the saved count, capped', async () => {
    await openSetup({ questionCount: 20, questionFilterTopics: [T1] });
    await fireEvent.press(topicRow(T1)!);
    expect(countField()).toHaveDisplayValue('0');
    expect(startButton()).toBeDisabled();
    const small = topicNames.find((topic) => countOf(topic) < 20)!;
    await fireEvent.press(topicRow(small)!);
    expect(countField()).toHaveDisplayValue(String(countOf(small)));
    expect(startButton()).toBeEnabled();
  });
});

describe('CreateSession: the live filter counts', () => {
  it('count the answer log and the stars of the chosen topics and follow the topic choice', async () => {
    const [first, second, third] = bayern.filter((question) => question.topic === T1);
    const other = bayern.find((question) => question.topic === T2)!;
    const answer = (question: QuestionRecord, correct: boolean, created: number) =>
      insertProgress(bed.db(), { questionId: question.questionId, correct, created, topic: question.topic, state: STATE });
    await answer(first, false, 100);
    await answer(first, true, 200);
    await answer(second, false, 300);
    await answer(other, false, 400);
    await answer(third, true, 500);
    await openSetup({ questionFilterCustom: true }, { starred: [third.questionId, other.questionId] });

    const all = { unanswered: bayern.length - 4, wrong: 2, everWrong: 3, answered: 4, starred: 2 };
    await waitFor(() => expect(filterCount('unanswered')).toHaveTextContent(String(all.unanswered)));
    for (const [flag, count] of Object.entries(all)) expect(filterCount(flag)).toHaveTextContent(String(count));

    await fireEvent.press(screen.getByTestId('setup-topics-open'));
    await fireEvent.press(topicRow(T2)!);
    const withoutT2 = { unanswered: bayern.length - countOf(T2) - 3, wrong: 1, everWrong: 2, answered: 3, starred: 1 };
    await waitFor(() => expect(filterCount('unanswered')).toHaveTextContent(`${withoutT2.unanswered}*`));
    for (const [flag, count] of Object.entries(withoutT2)) expect(filterCount(flag)).toHaveTextContent(`${count}*`);
  });
});

describe('CreateSession: the start', () => {
  it('stores a session of the chosen topics, saves the choice and replaces itself with the session', async () => {
    const { routes, user } = await openSetup({ questionFilterTopics: [T1, T2] });
    await fireEvent.changeText(countField(), '5');
    await fireEvent.press(startButton());

    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session']));
    const { loadSessionId } = routes()[1].params as { loadSessionId: string };
    const session = await getSession(bed.db(), loadSessionId);
    const topicsOfEntries = session!.questions.map(
      (entry) => bayern.find((question) => question.questionId === entry.questionId)!.topic,
    );
    expect(topicsOfEntries).toHaveLength(5);
    expect(new Set([...topicsOfEntries, T1, T2])).toEqual(new Set([T1, T2]));
    expect(user().options).toMatchObject({ questionFilterTopics: [T1, T2], questionCount: 5, questionFilterCustom: false });
  });

  it('with filters that match nothing shows the alert, stays and has saved the choice all the same', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { routes, user } = await openSetup();
    await fireEvent.press(screen.getByTestId('setup-mode-manual'));
    for (const flag of ['unanswered', 'wrong']) await fireEvent.press(screen.getByTestId(`setup-filter-${flag}`));
    await fireEvent.press(screen.getByTestId('setup-filter-starred'));
    await fireEvent.press(startButton());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sitzung starten', 'Keine Fragen mit diesem Filter gefunden', [{ text: 'OK' }]));
    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'CreateSession']);
    expect(user().options.questionFilterCustom).toBe(true);
    expect(user().options.questionFilter).toEqual({ unanswered: false, wrong: false, everWrong: false, answered: false, starred: true });
    expect(startButton()).toBeEnabled();
  });
});

describe('CreateSession in a fallback state', () => {
  // the shared catalogue groups its questions under the state's own topic names
  const question = (questionId: string, fallbackTopic: string): QuestionRecord => ({
    questionId,
    type: 'SINGLE_CHOICE',
    number: 1,
    text: [],
    answers: [],
    topic: 'Sachgebiet 9: Allgemein',
    fallbackTopic,
  });

  it('counts the available questions and asks the filter counts by the fallback topic', async () => {
    await bed.keepCatalogueCurrent('Sachsen');
    // the question screen records the answer under the question's topic, not its fallback topic
    await insertProgress(bed.db(), { questionId: 'f1', correct: true, created: 10, topic: 'Sachgebiet 9: Allgemein', state: 'Sachsen' });
    await openSetup(
      { questionFilterCustom: true },
      {
        state: 'Sachsen',
        questions: { Sachsen: [question('f1', 'Wild'), question('f2', 'Wild'), question('f3', 'Recht')] },
        topics: { Sachsen: [{ topic: 'Wild', count: 2 }, { topic: 'Recht', count: 1 }] },
      },
    );
    expect(available()).toHaveTextContent('/ 3 ');
    await fireEvent.press(screen.getByTestId('setup-topics-open'));
    await fireEvent.press(topicRow('Recht')!);
    expect(available()).toHaveTextContent('/ 2*');
    await waitFor(() => expect(filterCount('answered')).toHaveTextContent('1*'));
    expect(filterCount('unanswered')).toHaveTextContent('1*');
  });
});

describe.each([
  ['CreateSession', 'setup-start'],
  ['CreateSessionExam', 'exam-start'],
])('%s without a loaded topic list', (page, button) => {
  it('offers no topic and keeps its start button disabled', async () => {
    await bed.renderPage({ startup: { topics: {} }, pages: [{ name: page }] });
    expect(screen.getByTestId(button)).toBeDisabled();
    expect(screen.queryByTestId(`setup-topic-${T1}`)).toBeNull();
  });
});
