import {
  deleteProgressOfOldQuestions,
  fetchProgressFromState,
  getAnsweredQuestionIds,
  getWronglyAnsweredQuestionIds,
  insertProgress,
} from './answerLog';
import { fetchLearningCardProgress, getAnsweredOralQuestionIds, insertLearningCardProgress } from './learningCardAnswerLog';
import { getLearningCardSession, getLearningCardSessions, insertLearningCardSession } from './learningCardSessionStore';
import { getSession, getSessionIds, getSessions, insertSession } from './sessionStore';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

let db: TestDatabase;

beforeEach(async () => {
  db = await openMigratedDatabase();
});

afterEach(() => db.close());

// Values reach SQL only as bound parameters, and text stays text even in columns of numeric affinity.
describe.each([
  ["'); DROP TABLE progress; --"],
  ["q'1; DELETE FROM session"],
  ['"Frage"; --'],
  ['50%_*'],
  ['42'],
  ['Schalenwild – Rehbock 🦌'],
])('the text %p', (value) => {
  test('is stored and read back unchanged in the answer logs', async () => {
    await insertProgress(db, { questionId: value, correct: false, created: 100, topic: value, state: value, profileId: value });
    await deleteProgressOfOldQuestions(db, value, [value]);
    expect(await fetchProgressFromState(db, value)).toEqual([
      { questionId: value, correct: false, created: 100, topic: value, state: value, profileId: value },
    ]);
    expect(await getAnsweredQuestionIds(db, value, [value])).toEqual([value]);
    expect(await getWronglyAnsweredQuestionIds(db, value, [value])).toEqual([value]);

    await insertLearningCardProgress(db, { learningCardId: value, correct: true, created: 100, topic: value, profileId: value });
    expect(await fetchLearningCardProgress(db, value)).toEqual([
      { oralQuestionId: value, learningCardId: value, correct: true, created: 100, topic: value, profileId: value },
    ]);
    expect(await getAnsweredOralQuestionIds(db, value, [value])).toEqual([value]);
  });

  test('is stored and read back unchanged in the sessions', async () => {
    const fields = { sessionId: value, title: value, profileId: value };
    await insertSession(db, { ...fields, state: value, examMode: false, questions: [{ questionId: value, selectedAnswerIds: [value] }] });
    expect(await getSession(db, value)).toMatchObject({
      ...fields,
      state: value,
      questions: [{ sessionId: value, questionId: value, selectedAnswerIds: [value] }],
    });
    expect(await getSessions(db, { state: value, profileId: value })).toEqual([
      expect.objectContaining({ ...fields, state: value, correct: 0, wrong: 0 }),
    ]);
    expect(await getSessionIds(db)).toEqual([value]);

    await insertLearningCardSession(db, { ...fields, questions: [{ learningCardId: value }] });
    expect(await getLearningCardSession(db, value)).toMatchObject({ ...fields, questions: [{ learningCardId: value }] });
    expect(await getLearningCardSessions(db, { profileId: value })).toEqual([expect.objectContaining(fields)]);
  });
});
