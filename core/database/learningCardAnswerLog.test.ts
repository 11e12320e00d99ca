/*
 * Runs the answer log of learning cards against a freshly migrated database that is filled with
 * the same answers before each test, so a test may delete or rename rows freely. Expectations go
 * partly through the exported queries and partly through profilesOf, which reads oralProgress
 * directly and so also shows rows that a query scoped to one profile leaves out.
 */
import type { Database } from './Database';
import {
  deleteProgressOfOldLearningCards,
  fetchLearningCardProgress,
  getAnsweredOralQuestionIds,
  getEverWronglyAnsweredOralQuestionIds,
  getWronglyAnsweredOralQuestionIds,
  insertLearningCardProgress,
  resetOralProgress,
} from './learningCardAnswerLog';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

let db: TestDatabase;

const card = (learningCardId: string, correct: boolean, created: number, profileId: string | null = 'p1', topic = 'T1') => ({
  learningCardId,
  correct,
  created,
  profileId,
  topic,
});

/**
 * Gives each row as "id:profile". ifnull is needed because || with a NULL operand makes the whole
 * string NULL; the sorting lets tests compare complete lists.
 */
function profilesOf(db: Database) {
  return db.getAllAsync<{ row: string }>(
    "SELECT oralQuestionId || ':' || ifnull(profileId, 'NULL') AS row FROM oralProgress ORDER BY 1",
    [],
  ).then((rows) => rows.map((r) => r.row));
}

beforeEach(async () => {
  db = await openMigratedDatabase();
  // The second c2 answer repeats id, result and time, which form the primary key of oralProgress,
  // so INSERT OR IGNORE drops it: five inserts leave four rows.
  for (const row of [
    card('c1', false, 100, 'p1'),
    card('c1', true, 200, 'p2'),
    card('c2', false, 100, 'p1', 'T2'),
    card('c2', false, 100, 'p1', 'T2'),
    card('c3', true, 100, 'p2'),
  ]) {
    await insertLearningCardProgress(db, row);
  }
});

afterEach(() => db.close());

test('the profile scopes every query as the state does for questions', async () => {
  expect(await getAnsweredOralQuestionIds(db, 'p1')).toEqual(expect.arrayContaining(['c1', 'c2']));
  expect(await getEverWronglyAnsweredOralQuestionIds(db, 'p1', ['T1'])).toEqual(['c1']);
  // c1's latest answer was given in p2
  expect(await getWronglyAnsweredOralQuestionIds(db, 'p1')).toEqual(['c2']);
  expect(await getWronglyAnsweredOralQuestionIds(db, 'p2')).toEqual([]);
});

test('rows come back with the card id under both names; without a profile from every profile', async () => {
  expect(await fetchLearningCardProgress(db, 'p2')).toEqual(
    expect.arrayContaining([
      { oralQuestionId: 'c1', learningCardId: 'c1', correct: true, created: 200, topic: 'T1', profileId: 'p2' },
      { oralQuestionId: 'c3', learningCardId: 'c3', correct: true, created: 100, topic: 'T1', profileId: 'p2' },
    ]),
  );
  // p1 has rows for c1 and c2, but c1's latest row is p2's, which leaves one. With false as third
  // argument all four rows count, otherwise one for each of the three cards.
  expect(await fetchLearningCardProgress(db, 'p1')).toHaveLength(1);
  expect(await fetchLearningCardProgress(db, undefined, false)).toHaveLength(4);
  expect(await fetchLearningCardProgress(db)).toHaveLength(3);
});

test('retiring renames the profile of cards that left the file and drops them from the counts', async () => {
  await deleteProgressOfOldLearningCards(db, 'p1', ['c2']);
  expect(await profilesOf(db)).toEqual(['c1:p1-old', 'c1:p2', 'c2:p1', 'c3:p2']);
  expect(await getAnsweredOralQuestionIds(db, 'p1')).toEqual(['c2']);
  // An empty list of current cards returns early; otherwise it would retire all cards of p2.
  await deleteProgressOfOldLearningCards(db, 'p2', []);
  expect(await profilesOf(db)).toContain('c3:p2');
});

test.each([
  ['a profile', 'p1', undefined, ['c1:p2', 'c3:p2']],
  ['a profile and a topic', 'p1', 'T2', ['c1:p1', 'c1:p2', 'c3:p2']],
  ['neither deletes every row', undefined, undefined, []],
])('resetOralProgress with %s', async (_name, profileId, topic, remaining) => {
  await resetOralProgress(db, profileId, topic);
  expect(await profilesOf(db)).toEqual(remaining);
});
