import type { QuestionRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { getSession, insertProgress } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import { completeExamSession } from './completeExamSession';
import { createSession } from './createSession';
import { makePort, makeQuestions } from './testing/fixtures';

const STATE = 'Bayern';
const SIX_TOPICS = Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`Sachgebiet ${i + 1}: T${i + 1}`, 30]));

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function answer(question: QuestionRecord, correct: boolean, created = 1000): Promise<void> {
  await insertProgress(db, { questionId: question.questionId, correct, created, topic: question.topic, state: STATE });
}

function practiceOptions(changes: Partial<UserOptions>): UserOptions {
  return { ...defaultOptions, ...changes };
}

async function storedQuestionIds(sessionId: string | false): Promise<string[]> {
  if (!sessionId) throw new Error('no session was created');
  const session = await getSession(db, sessionId);
  return session?.questions.map((entry) => entry.questionId) ?? [];
}

function topicOf(questions: QuestionRecord[]) {
  const byId = new Map(questions.map((question) => [question.questionId, question.topic]));
  return (id: string) => byId.get(id);
}

describe('createSession: exam', () => {
  test.each([
    { name: '100 over six topics', counts: SIX_TOPICS, split: [17, 17, 17, 17, 16, 16] },
    {
      name: 'a topic short of its quota gives what it has',
      counts: { ...SIX_TOPICS, 'Sachgebiet 2: T2': 10 },
      split: [17, 10, 17, 17, 16, 16],
    },
  ])('$name', async ({ counts, split }) => {
    const questions = makeQuestions(counts);
    const { port } = makePort(db, { state: STATE, questions: { [STATE]: questions } });
    const ids = await storedQuestionIds(await createSession(port, Object.keys(counts), true));
    const topics = ids.map(topicOf(questions));
    // topic by topic, in the given order
    const runs = Object.keys(counts).map((topic) => topics.filter((t) => t === topic).length);
    expect(runs).toEqual(split);
    expect(topics).toEqual(Object.keys(counts).flatMap((topic, i) => Array(split[i]).fill(topic)));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('no topics, or no catalogue for the state, gives false and stores nothing', async () => {
    const { port, sent } = makePort(db, { state: STATE, questions: { [STATE]: makeQuestions(SIX_TOPICS) } });
    expect(await createSession(port, [], true)).toBe(false);
    const { port: empty } = makePort(db, { state: 'Hessen', questions: { [STATE]: makeQuestions(SIX_TOPICS) } });
    expect(await createSession(empty, Object.keys(SIX_TOPICS), true)).toBe(false);
    expect(sent).toEqual([]);
    expect(await db.getFirstAsync('SELECT * FROM session', [])).toBeNull();
  });

  test('is titled with date and time and sent as a "session" action', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { port, sent } = makePort(db, { state: STATE, questions: { [STATE]: makeQuestions(SIX_TOPICS) } });
    const sessionId = await createSession(port, Object.keys(SIX_TOPICS), true);
    const stored = await getSession(db, sessionId as string);
    expect(stored).toMatchObject({ title: 'Prüfung vom 05.03.2024 um 09:07', examMode: true, examSubmitted: false });
    expect(sent).toEqual([{ type: 'session', session: stored }]);
  });
});

describe('createSession: practice', () => {
  const topics = ['Sachgebiet 1: A', 'Sachgebiet 2: B'];

  test('default mix: unanswered, then latest wrong, then random others fill the gap', async () => {
    const questions = makeQuestions({ [topics[0]]: 30, [topics[1]]: 28, 'Sachgebiet 3: C': 10 });
    const [unanswered, wrong, others] = [questions.slice(0, 5), questions.slice(5, 8), questions.slice(8, 58)];
    for (const question of wrong) await answer(question, false);
    for (const question of others) await answer(question, true);
    const { port } = makePort(db, { state: STATE, questions: { [STATE]: questions } });

    let unansweredAlwaysFirst = true;
    for (let run = 0; run < 10; run++) {
      const ids = await storedQuestionIds(await createSession(port, topics));
      expect(ids).toHaveLength(20);
      expect(ids).toEqual(expect.arrayContaining([...unanswered, ...wrong].map((q) => q.questionId)));
      const otherIds = new Set(others.map((q) => q.questionId));
      expect(ids.filter((id) => otherIds.has(id))).toHaveLength(12);
      if (unanswered.some((q) => ids.indexOf(q.questionId) >= 5)) unansweredAlwaysFirst = false;
    }
    expect(unansweredAlwaysFirst).toBe(false);
  });

  test('default mix with more unanswered than asked draws only unanswered ones', async () => {
    const questions = makeQuestions({ [topics[0]]: 40 });
    for (const question of questions.slice(30)) await answer(question, false);
    const { port } = makePort(db, { state: STATE, questions: { [STATE]: questions } });
    const ids = await storedQuestionIds(await createSession(port, [topics[0]]));
    expect(ids).toHaveLength(20);
    const unansweredIds = new Set(questions.slice(0, 30).map((q) => q.questionId));
    expect(ids.every((id) => unansweredIds.has(id))).toBe(true);
  });

  test.each([
    {
      name: 'wrong and everWrong draw a question of both groups once',
      flags: { wrong: true, everWrong: true },
      expected: ['0-0', '0-1', '0-2'],
    },
    { name: 'starred draws the starred ones', flags: { starred: true }, expected: ['0-5'] },
    { name: 'answered draws right and wrong ones', flags: { answered: true }, expected: ['0-0', '0-1', '0-2', '0-3'] },
    { name: 'no flag draws from every topic question', flags: {}, expected: makeQuestions({ A: 6 }).map((q) => q.questionId) },
  ])('custom filter: $name', async ({ flags, expected }) => {
    const questions = makeQuestions({ [topics[0]]: 6, 'Sachgebiet 9: other': 4 });
    await answer(questions[0], false);
    await answer(questions[1], false);
    await answer(questions[2], true, 900); // wrong before, then right: ever wrong only
    await answer(questions[2], false, 800);
    await answer(questions[3], true);
    const questionFilter = { wrong: false, everWrong: false, unanswered: false, answered: false, starred: false, ...flags };
    const { port, savedOptions, sent } = makePort(db, {
      state: STATE,
      questions: { [STATE]: questions },
      starred: ['0-5', '1-0'],
    });
    const options = practiceOptions({ questionFilterCustom: true, questionFilter, questionCount: 20 });
    await createSession(port, [topics[0]], false, options);
    // the sent record lists every pick; the table would fold repeats into one row
    const [action] = sent;
    const ids = action.type === 'session' ? action.session.questions.map((entry) => entry.questionId) : [];
    expect([...ids].sort()).toEqual(expected);
    expect(savedOptions).toEqual([options]);
  });

  test('strictQuestionSorting gives ascending numbers', async () => {
    const questions = makeQuestions({ [topics[0]]: 50 });
    const { port } = makePort(db, { state: STATE, questions: { [STATE]: questions } });
    const options = practiceOptions({ strictQuestionSorting: true, questionCount: 15 });
    const ids = await storedQuestionIds(await createSession(port, [topics[0]], false, options));
    const numbers = ids.map((id) => questions.find((q) => q.questionId === id)?.number ?? 0);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers).toHaveLength(15);
  });

  test('fallback states match topics by their fallback topic', async () => {
    const state = Config.fallbackStates?.[0] ?? 'Sachsen';
    const questions = makeQuestions({ 'Sachgebiet 1: A': 4, 'Sachgebiet 2: B': 4 }).map((question, i) => ({
      ...question,
      fallbackTopic: i < 4 ? 'Gruppe X' : 'Gruppe Y',
    }));
    const { port } = makePort(db, { state, questions: { [state]: questions } });
    const sessionId = await createSession(port, ['Gruppe Y']);
    expect((await storedQuestionIds(sessionId)).sort()).toEqual(['1-0', '1-1', '1-2', '1-3']);
  });

  test('nothing to draw gives false, but the given options are saved', async () => {
    const { port, sent, savedOptions } = makePort(db, { state: STATE, questions: { [STATE]: makeQuestions({ A: 3 }) } });
    const options = practiceOptions({ questionFilterTopics: ['B'] });
    expect(await createSession(port, ['B'], false, options)).toBe(false);
    expect(savedOptions).toEqual([options]);
    expect(sent).toEqual([]);
  });

  test.each([
    { chosen: ['Sachgebiet 3: C', 'Sachgebiet 1: A'], title: `${Config.topicLabelPlural} 1,3` },
    { chosen: ['Sachgebiet 3: C'], title: `${Config.topicLabel} 3` },
    { chosen: ['Sachgebiet 2: B', 'Sachgebiet 10: J'], title: `${Config.topicLabelPlural} 10,2` },
    { chosen: ['Sachgebiet 1: A', 'Allgemeines: Z'], title: 'Session vom 05.03.2024' },
  ])('titles $chosen as "$title"', async ({ chosen, title }) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const questions = makeQuestions(Object.fromEntries(chosen.map((topic) => [topic, 2])));
    const { port, sent } = makePort(db, { state: STATE, questions: { [STATE]: questions } });
    const sessionId = await createSession(port, chosen);
    const stored = await getSession(db, sessionId as string);
    expect(stored).toMatchObject({ title, state: STATE, examMode: false, questionCount: 2 * chosen.length });
    expect(sent).toEqual([{ type: 'session', session: stored }]);
  });
});

describe('completeExamSession', () => {
  test('hands the exam in, sends it and gives it back; an unknown id gives null', async () => {
    const { port, sent } = makePort(db, { state: STATE, questions: { [STATE]: makeQuestions(SIX_TOPICS) } });
    const sessionId = (await createSession(port, Object.keys(SIX_TOPICS), true)) as string;
    sent.length = 0;
    const handedIn = await completeExamSession(port, sessionId);
    expect(handedIn).toMatchObject({ sessionId, examSubmitted: true });
    expect(sent).toEqual([{ type: 'session', session: handedIn }]);
    expect(await completeExamSession(port, 'missing')).toBeNull();
    expect(sent).toHaveLength(1);
  });
});
