import { createLearningCardSession, createSession, getQuestionFilterCount } from '@/core/sessionBuilding';
import { makeCards, makePort, makeQuestions } from '@/core/sessionBuilding/testing/fixtures';
import {
  countLearningCardProgressByTopic,
  countProgressByTopic,
  countProgressOfQuestions,
  getAnsweredOralQuestionIds,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredOralQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getLearningCardSession,
  getLearningCardSessions,
  getSession,
  getSessionIds,
  getSessions,
  getWronglyAnsweredOralQuestionIds,
  getWronglyAnsweredQuestionIds,
  insertLearningCardProgress,
  insertProgress,
  type Database,
} from '.';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';
import { recordStatements } from './testing/recordStatements';

const STATE = 'Bayern';
const questions = makeQuestions({ A: 4, B: 4 });
const TABLES = ['progress', 'oralProgress', 'session', 'session_question', 'oralSession', 'oralSession_question'];
// aliases the routines give the log tables
const ALIASES = ['entry', 'walk', 'latest'];

let db: TestDatabase;
beforeAll(async () => {
  db = await openMigratedDatabase();
  for (const [index, question] of questions.entries()) {
    const row = { questionId: question.questionId, created: 100 + index, topic: question.topic, state: STATE };
    await insertProgress(db, { ...row, correct: index % 2 === 0 });
    await insertLearningCardProgress(db, { learningCardId: question.questionId, correct: false, created: 100, topic: question.topic, profileId: 'p' });
  }
});
afterAll(() => db.close());

// The query plan lines of every statement the routine sends.
async function plansOf(routine: (db: Database) => Promise<unknown>): Promise<string[]> {
  const recorder = recordStatements(db);
  await routine(recorder.db);
  const lines: string[] = [];
  for (const { source, params } of recorder.statements) {
    if (!/^\s*(SELECT|WITH)/i.test(source)) continue;
    const plan = await db.getAllAsync<{ detail: string }>(`EXPLAIN QUERY PLAN ${source}`, params);
    lines.push(...plan.map((row) => row.detail));
  }
  return lines;
}

// walking the last-action index from its end stops at the list's limit
const fullScan = new RegExp(`^SCAN (${[...TABLES, ...ALIASES].join('|')})\\b(?! USING INDEX \\w+_by_last_action)`);

// every row of one state or profile, read through an index
const wholeScope = /^SEARCH entry USING .*\((state|profileId)=\?\)$/;

// The reads a screen waits on go through indexes: none reads a whole table, and only the count
// of every answer event reads every row of its state.
test.each<[string, (db: Database) => Promise<unknown>]>([
  ['answered ids of every topic', (given) => getAnsweredQuestionIds(given, STATE)],
  ['answered ids of some topics', (given) => getAnsweredQuestionIds(given, STATE, ['A'])],
  ['ever-wrong ids of every topic', (given) => getEverWronglyAnsweredQuestionIds(given, STATE)],
  ['ever-wrong ids of some topics', (given) => getEverWronglyAnsweredQuestionIds(given, STATE, ['A'])],
  ['latest-wrong ids of every topic', (given) => getWronglyAnsweredQuestionIds(given, STATE)],
  ['latest-wrong ids of some topics', (given) => getWronglyAnsweredQuestionIds(given, STATE, ['A', 'B'])],
  ['card ids', (given) => Promise.all([getAnsweredOralQuestionIds(given, 'p', ['A']), getEverWronglyAnsweredOralQuestionIds(given, 'p'), getWronglyAnsweredOralQuestionIds(given, 'p', ['A'])])],
  ['the filter counts', (given) => getQuestionFilterCount(given, STATE, { [STATE]: questions }, [], ['A'])],
  ['a new session', (given) => createSession(makePort(given, { state: STATE, questions: { [STATE]: questions } }).port, ['A'])],
  ['the statistics of the latest answers', (given) => countProgressByTopic(given, STATE, true)],
  ['the card statistics', (given) => countLearningCardProgressByTopic(given, 'p', true)],
  ['the question list of a topic', (given) => countProgressOfQuestions(given, STATE, ['0-0', '0-1'])],
  ['the session lists', (given) => Promise.all([getSessions(given, { state: STATE, examMode: false }), getSessionIds(given), getLearningCardSessions(given)])],
  ['a session with its entries', (given) => Promise.all([getSession(given, 's'), getLearningCardSession(given, 's')])],
])('%s read no whole table', async (_name, routine) => {
  const plans = await plansOf(routine);
  expect(plans.length).toBeGreaterThan(0);
  expect(plans.filter((line) => fullScan.test(line) || wholeScope.test(line))).toEqual([]);
});

test('the count of every answer event reads the rows of its state only', async () => {
  const plans = await plansOf((given) => countProgressByTopic(given, STATE, false));
  expect(plans.filter((line) => fullScan.test(line))).toEqual([]);
  expect(plans).toContainEqual(expect.stringMatching(wholeScope));
});

// A new session looks up only the items it may pick: one seek per item in each index it reads,
// on the item's own entries, however many rows the item has.
const itemSeek = /^SEARCH \w+ (EXISTS )?USING COVERING INDEX \w+ \((\w+=\? AND )?(questionId|oralQuestionId)=\?/;
test.each<[string, (db: Database) => Promise<unknown>]>([
  ['questions', (given) => createSession(makePort(given, { state: STATE, questions: { [STATE]: questions } }).port, ['A'])],
  [
    'cards',
    (given) =>
      createLearningCardSession(
        makePort(given, { learningCardProfileId: 'p', learningCards: { p: makeCards({ A: 4, B: 4 }) } }).port,
        ['A'],
      ),
  ],
])('a new session of %s seeks each of its items', async (_name, routine) => {
  const reads = (await plansOf(routine)).filter((line) => /^(SCAN|SEARCH) /.test(line));
  expect(reads).toContainEqual(expect.stringMatching(itemSeek));
  expect(reads.filter((line) => !line.startsWith('SCAN asked ') && !itemSeek.test(line))).toEqual([]);
});

// A session list counts each listed session's right and wrong entries in the entries' result
// index, without a row of the entries table.
test('the session lists count entries as ranges of the result index', async () => {
  const entryReads = (await plansOf((given) => Promise.all([getSessions(given, { state: STATE }), getLearningCardSessions(given)]))).filter(
    (line) => line.startsWith('SEARCH entry '),
  );
  expect(entryReads).toContainEqual(expect.stringMatching(/\(sessionId=\? AND correct=\?\)$/));
  expect(entryReads.filter((line) => !/^SEARCH entry USING COVERING INDEX \w+_by_result \(sessionId=\?( AND correct=\?)?\)$/.test(line))).toEqual([]);
});
