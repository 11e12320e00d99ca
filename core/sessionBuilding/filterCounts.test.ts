import type { Database } from '@/core/database';
import { insertLearningCardProgress, insertProgress } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { getLearningCardFilterCount, getQuestionFilterCount } from './filterCounts';
import { makeCards, makeQuestions } from './testing/fixtures';

const STATE = 'Bayern';
const questions = makeQuestions({ A: 5, B: 3 });
const cards = makeCards({ A: 5, B: 3 });

let db: TestDatabase;
let log: jest.SpyInstance;
beforeEach(async () => {
  db = await openMigratedDatabase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

// Topic A: 0-0 wrong, 0-1 wrong then right, 0-2 right; an answer in topic B and one in another state.
async function answerQuestions(): Promise<void> {
  const rows: [string, boolean, number, string, string][] = [
    ['0-0', false, 10, 'A', STATE],
    ['0-1', false, 10, 'A', STATE],
    ['0-1', true, 20, 'A', STATE],
    ['0-2', true, 10, 'A', STATE],
    ['1-0', false, 10, 'B', STATE],
    ['0-3', false, 10, 'A', 'Hessen'],
  ];
  for (const [questionId, correct, created, topic, state] of rows) {
    await insertProgress(db, { questionId, correct, created, topic, state });
  }
}

async function answerCards(): Promise<void> {
  const rows: [string, boolean, number, string][] = [
    ['card-0-0', false, 10, 'A'],
    ['card-0-1', false, 10, 'A'],
    ['card-0-1', true, 20, 'A'],
    ['card-0-2', true, 10, 'A'],
    ['card-1-0', false, 10, 'B'],
  ];
  for (const [learningCardId, correct, created, topic] of rows) {
    await insertLearningCardProgress(db, { learningCardId, correct, created, topic, profileId: 'p' });
  }
  await insertLearningCardProgress(db, { learningCardId: 'card-0-3', correct: false, created: 10, topic: 'A', profileId: 'q' });
}

// Throws on any query, so a count that needs none proves it asked none.
const untouchable: Database = new Proxy({} as Database, {
  get: () => () => Promise.reject(new Error('queried')),
});

const countsOfTopicA = { starred: 1, answered: 3, unanswered: 2, wrong: 1, everWrong: 2 };
const countsOfBoth = { starred: 2, answered: 4, unanswered: 4, wrong: 2, everWrong: 3 };

describe('getQuestionFilterCount', () => {
  test.each([
    { topics: ['A'], expected: countsOfTopicA },
    { topics: ['A', 'B'], expected: countsOfBoth },
  ])('counts the flags over $topics', async ({ topics, expected }) => {
    await answerQuestions();
    const counts = await getQuestionFilterCount(db, STATE, { [STATE]: questions }, ['0-4', '1-2', 'x'], topics);
    expect(counts).toEqual(expected);
  });

  test('unanswered does not go below 0 when the log knows more questions than the catalogue', async () => {
    await answerQuestions();
    const counts = await getQuestionFilterCount(db, STATE, { [STATE]: questions.slice(0, 1) }, [], ['A']);
    expect(counts).toMatchObject({ answered: 3, unanswered: 0 });
  });

  test.each([
    { name: 'no topics', db: untouchable, topics: [], logged: false },
    { name: 'no question list for the state', db: null, topics: ['A'], state: 'Hessen', logged: true },
    { name: 'a failing query', db: untouchable, topics: ['A'], logged: true },
  ])('$name gives zeros', async ({ db: given, topics, state, logged }) => {
    const counts = await getQuestionFilterCount(given ?? db, state ?? STATE, { [STATE]: questions }, [], topics);
    expect(counts).toEqual({ starred: 0, answered: 0, unanswered: 0, wrong: 0, everWrong: 0 });
    expect(log.mock.calls.some(([line]) => line === '[getQuestionFilterCount] error')).toBe(logged);
  });
  test('in a fallback state the answers count under the topic they carry, for the selected questions only', async () => {
    // grouped by fallbackTopic in the set-up, recorded under topic by the question screen
    const fallback = makeQuestions({ A: 2, B: 1 }).map((question, index) => ({
      ...question,
      fallbackTopic: index === 1 ? 'Y' : 'X',
    }));
    const rows: [string, boolean, string][] = [
      ['0-0', false, 'A'],
      ['0-1', false, 'A'],
      ['1-0', true, 'B'],
    ];
    for (const [questionId, correct, topic] of rows) {
      await insertProgress(db, { questionId, correct, created: 10, topic, state: 'Sachsen' });
    }
    const counts = await getQuestionFilterCount(db, 'Sachsen', { Sachsen: fallback }, ['1-0'], ['X'], 'fallbackTopic');
    expect(counts).toEqual({ starred: 1, answered: 2, unanswered: 0, wrong: 1, everWrong: 1 });
  });
});

describe('getLearningCardFilterCount', () => {
  test('counts the flags of the profile over the chosen topics', async () => {
    await answerCards();
    const counts = await getLearningCardFilterCount(db, 'p', { p: cards }, ['card-0-4', 'card-1-2'], ['A']);
    expect(counts).toEqual(countsOfTopicA);
  });

  test.each([
    { name: 'no topics', db: untouchable, topics: [], logged: false },
    { name: 'a failing query', db: untouchable, topics: ['A'], logged: true },
  ])('$name gives zeros', async ({ db: given, topics, logged }) => {
    const counts = await getLearningCardFilterCount(given, 'p', { p: cards }, [], topics);
    expect(counts).toEqual({ starred: 0, answered: 0, unanswered: 0, wrong: 0, everWrong: 0 });
    expect(log.mock.calls.some(([line]) => line === '[getOralQuestionFilterCount] error')).toBe(logged);
  });
});
