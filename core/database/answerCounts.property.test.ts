import * as fc from 'fast-check';
import {
  bulkInsertProgress,
  countProgressByTopic,
  countProgressOfQuestions,
  fetchProgressFromState,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getIdListsOfQuestions,
  getWronglyAnsweredQuestionIds,
  type ServerProgress,
} from './answerLog';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

const IDS = ['q1', 'q2', '007', '7', '1.10'];
const STATES = ['A', 'B', 'A-old'];
const TOPICS = ['T1', '01', 'T2'];

const rowArbitrary: fc.Arbitrary<ServerProgress> = fc.record({
  questionId: fc.constantFrom(...IDS),
  correct: fc.constantFrom<unknown>(true, false, 'ja'),
  created: fc.integer({ min: 1, max: 6 }),
  topic: fc.constantFrom(...TOPICS),
  state: fc.constantFrom(...STATES),
});

interface Stored {
  questionId: string;
  correct: number | null;
  created: number;
  topic: string;
  state: string;
}

// The plain reading of the rules, row by row, against which the indexed reads are checked.
function expectedFigures(rows: Stored[], state: string, topics: string[]) {
  const latestTime = new Map<string, number>();
  for (const row of rows) latestTime.set(row.questionId, Math.max(latestTime.get(row.questionId) ?? 0, row.created));
  const inScope = rows.filter((row) => row.state === state);
  const inTopics = inScope.filter((row) => topics.length === 0 || topics.includes(row.topic));
  const latest = inScope.filter((row) => row.created === latestTime.get(row.questionId));
  const ids = (list: Stored[]) => [...new Set(list.map((row) => row.questionId))].sort();
  const byKey = (list: Stored[], key: (row: Stored) => string) => {
    const counts = new Map<string, { correct: number; wrong: number }>();
    for (const row of list) {
      const entry = counts.get(key(row)) ?? { correct: 0, wrong: 0 };
      if (row.correct === 1) entry.correct++;
      else entry.wrong++;
      counts.set(key(row), entry);
    }
    return Object.fromEntries(counts);
  };
  return {
    answered: ids(inTopics),
    everWrong: ids(inTopics.filter((row) => row.correct === 0)),
    latestWrong: ids(inTopics.filter((row) => row.correct === 0 && row.created === latestTime.get(row.questionId))),
    latestRows: latest.length,
    latestByTopic: byKey(latest, (row) => row.topic),
    allByTopic: byKey(inScope, (row) => row.topic),
    byQuestion: byKey(inScope, (row) => row.questionId),
  };
}

const keyed = <T extends { correct: number; wrong: number }>(rows: T[], key: (row: T) => string | null) =>
  Object.fromEntries(rows.map((row) => [key(row), { correct: row.correct, wrong: row.wrong }]));

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

test('the indexed id lists and counts give what the rules give row by row', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(rowArbitrary, { maxLength: 40 }),
      fc.constantFrom(...STATES),
      fc.subarray(TOPICS),
      async (rows, state, topics) => {
        await db.execAsync('DELETE FROM progress');
        await bulkInsertProgress(db, rows);
        const stored = await db.getAllAsync<Stored>('SELECT questionId, correct, created, topic, state FROM progress', []);
        const expected = expectedFigures(stored, state, topics);
        const sorted = async (ids: Promise<string[]>) => [...(await ids)].sort();

        expect({
          answered: await sorted(getAnsweredQuestionIds(db, state, topics)),
          everWrong: await sorted(getEverWronglyAnsweredQuestionIds(db, state, topics)),
          latestWrong: await sorted(getWronglyAnsweredQuestionIds(db, state, topics)),
          latestRows: (await fetchProgressFromState(db, state)).length,
          latestByTopic: keyed(await countProgressByTopic(db, state, true), (row) => row.topic),
          allByTopic: keyed(await countProgressByTopic(db, state, false), (row) => row.topic),
          byQuestion: keyed(await countProgressOfQuestions(db, state, IDS), (row) => row.id),
        }).toEqual(expected);
      },
    ),
    { numRuns: 150 },
  );
});

test('the id lists of given questions are the whole lists limited to them', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(rowArbitrary, { maxLength: 40 }),
      fc.constantFrom(...STATES),
      fc.subarray([...IDS, 'never answered']),
      async (rows, state, questionIds) => {
        await db.execAsync('DELETE FROM progress');
        await bulkInsertProgress(db, rows);
        const stored = await db.getAllAsync<Stored>('SELECT questionId, correct, created, topic, state FROM progress', []);
        const expected = expectedFigures(stored, state, []);
        const asked = (ids: string[]) => ids.filter((id) => questionIds.includes(id)).sort();
        const lists = await getIdListsOfQuestions(db, state, questionIds);

        expect({
          answered: [...lists.answered].sort(),
          everWrong: [...lists.everWrong].sort(),
          latestWrong: [...lists.latestWrong].sort(),
        }).toEqual({
          answered: asked(expected.answered),
          everWrong: asked(expected.everWrong),
          latestWrong: asked(expected.latestWrong),
        });
      },
    ),
    { numRuns: 150 },
  );
});
