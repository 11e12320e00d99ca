/*
 * Runs the learning-card session store against a migrated database opened anew for each test, with
 * only the error reporter replaced by a mock. Sessions are written through insert and merge and
 * read back through the getters, except where a getter would hide leftover rows and plain SQL is
 * used instead. The mock is how a test sees a failed piece, since neither insert nor merge throws
 * for it. Several tests set lastAction themselves, because it decides the list order and whether
 * the local session or its server copy wins.
 */
import { reportError } from '@/core/account/reportError';
import { Config } from '@/core/config/Config';
import {
  deleteAllLearningCardSessions,
  deleteLearningCardSession,
  getLearningCardSession,
  getLearningCardSessionIds,
  getLearningCardSessions,
  insertLearningCardSession,
  mergeLearningCardSessionDataFromServer,
  updateLearningCardSessionQuestion,
} from './learningCardSessionStore';
import type { ServerLearningCardSession } from './sessionTypes';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

jest.mock('@/core/account/reportError', () => ({ reportError: jest.fn() }));

let db: TestDatabase;

beforeEach(async () => {
  db = await openMigratedDatabase();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // toHaveBeenCalledTimes.
  jest.mocked(reportError).mockClear();
});

afterEach(() => db.close());

/**
 * Entries without a result; they are stored with correct null, which is neither right nor wrong.
 */
const cards = (...ids: string[]) => ids.map((learningCardId) => ({ learningCardId }));

test('a session created without a profile belongs to the default profile and is listed there', async () => {
  const sessionId = await insertLearningCardSession(db, {
    title: 'Karten',
    questions: [{ learningCardId: 'c1', correct: true }, { learningCardId: 'c2', correct: false }, { learningCardId: 'c3' }],
  });
  expect(await getLearningCardSession(db, sessionId!)).toMatchObject({
    sessionId,
    title: 'Karten',
    questionCount: 3,
    profileId: Config.defaultProfileId,
    questions: [
      { sessionId, oralQuestionId: 'c1', learningCardId: 'c1', position: 0, correct: true },
      { sessionId, oralQuestionId: 'c2', learningCardId: 'c2', position: 1, correct: false },
      { sessionId, oralQuestionId: 'c3', learningCardId: 'c3', position: 2, correct: null },
    ],
  });
  // c3 has no answer and enters neither count, so three entries give 1 right and 1 wrong.
  expect(await getLearningCardSessions(db)).toEqual([
    expect.objectContaining({ sessionId, profileId: Config.defaultProfileId, correct: 1, wrong: 1 }),
  ]);
  expect(await getLearningCardSessions(db, { profileId: 'p1' })).toEqual([]);
});

test('an existing id gives null and leaves the stored session unchanged', async () => {
  await insertLearningCardSession(db, { sessionId: 's1', title: 'eins', questions: cards('c1') });
  const stored = await getLearningCardSession(db, 's1');
  // The second insert differs in title and entries, so a partial overwrite of either would show in
  // the comparison below.
  expect(await insertLearningCardSession(db, { sessionId: 's1', title: 'zwei', questions: cards('c1', 'c2') })).toBeNull();
  expect(await getLearningCardSession(db, 's1')).toEqual(stored);
});

test('entries are written in pieces of 100; a failing piece is reported with its type and skipped', async () => {
  // The null id at index 150 violates the NOT NULL of oralQuestionId and takes its whole piece
  // with it: entries 0–99 and 200 are stored, 100–199 are not, which leaves 101. The session row
  // is written all the same, so the id still comes back.
  const questions = Array.from({ length: 201 }, (_, i) => ({ learningCardId: i === 150 ? (null as unknown as string) : `c${i}` }));
  expect(await insertLearningCardSession(db, { sessionId: 's1', title: 'viele', questions })).toBe('s1');
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(reportError).toHaveBeenCalledWith(expect.anything(), 'insertBatchLearningCardSessionTransaction error');
  expect((await getLearningCardSession(db, 's1'))!.questions).toHaveLength(101);
});

test('a result moves lastAction forward and stores right or wrong', async () => {
  // The low starting value 10 lets the test see that the update raised lastAction.
  await insertLearningCardSession(db, { sessionId: 's1', title: 'eins', lastAction: 10, questions: cards('c1', 'c2') });
  await updateLearningCardSessionQuestion(db, 's1', 'c2', { correct: false });
  const session = await getLearningCardSession(db, 's1');
  expect(session!.questions.map((q) => q.correct)).toEqual([null, false]);
  expect(session!.lastAction).toBeGreaterThan(10);
});

test('lists 20 sessions of the profile without a limit, most recent first; ids likewise', async () => {
  for (let i = 0; i < 25; i++) {
    // Rising lastAction values make s24 the most recent. The sessions have no entries, and their
    // counts come back as null, not 0.
    await insertLearningCardSession(db, { sessionId: `s${i}`, title: 't', lastAction: i, profileId: 'p1' });
  }
  const rows = await getLearningCardSessions(db, { profileId: 'p1' });
  expect(rows).toHaveLength(20);
  expect(rows[0]).toMatchObject({ sessionId: 's24', correct: null, wrong: null });
  expect(await getLearningCardSessions(db, { profileId: 'p1', limit: 3 })).toHaveLength(3);
  expect((await getLearningCardSessionIds(db)).slice(0, 2)).toEqual(['s24', 's23']);
});

describe('mergeLearningCardSessionDataFromServer', () => {
  // The server copy has lastAction 50; the tests below store the local session with 49 or 51 to
  // put it just before or just after that.
  const serverSession = (fields: Partial<ServerLearningCardSession> = {}): ServerLearningCardSession => ({
    sessionId: 's1',
    lastAction: 50,
    created: 40,
    title: 'vom Server',
    profileId: 'p1',
    questions: [{ learningCardId: 'c1', position: 0, correct: true }],
    ...fields,
  });

  test('a later copy replaces the session row and listed entries, keeps the local extra entries', async () => {
    await insertLearningCardSession(db, { sessionId: 's1', lastAction: 49, title: 'lokal', profileId: 'p1', questions: cards('c1', 'c2') });
    // An empty result means that no local session was later than its server copy. questionCount
    // becomes 1, the number of entries the server sent, although the local c2 stays and two
    // entries are read back.
    expect(await mergeLearningCardSessionDataFromServer(db, [serverSession()])).toEqual([]);
    expect(await getLearningCardSession(db, 's1')).toMatchObject({
      lastAction: 50,
      title: 'vom Server',
      questionCount: 1,
      questions: [
        { learningCardId: 'c1', correct: true },
        { learningCardId: 'c2', correct: null },
      ],
    });
  });

  test('an earlier copy leaves the stored session as it is and hands its id back', async () => {
    await insertLearningCardSession(db, { sessionId: 's1', lastAction: 51, title: 'lokal', profileId: 'p1', questions: cards('c1', 'c2') });
    expect(await mergeLearningCardSessionDataFromServer(db, [serverSession()])).toEqual(['s1']);
    expect(await getLearningCardSession(db, 's1')).toMatchObject({
      lastAction: 51,
      title: 'lokal',
      questions: [
        { learningCardId: 'c1', correct: null },
        { learningCardId: 'c2', correct: null },
      ],
    });
  });

  test('a session without a profile is stored without one and listed in no profile', async () => {
    await mergeLearningCardSessionDataFromServer(db, [serverSession({ profileId: '' })]);
    expect((await getLearningCardSession(db, 's1'))!.profileId).toBeNull();
    // The list compares profileId with a given or default profile, and in SQL a NULL equals
    // neither.
    expect(await getLearningCardSessions(db)).toEqual([]);
  });

  test('a failing piece of sessions is reported with its type and skipped', async () => {
    // The sessions have no entries, so only the writing of session rows can fail. As with entries,
    // the piece 100–199 is lost and 101 sessions remain.
    const sessions = Array.from({ length: 201 }, (_, i) =>
      serverSession({ sessionId: i === 150 ? (null as unknown as string) : `s${i}`, questions: [] }),
    );
    await mergeLearningCardSessionDataFromServer(db, sessions);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'insertBatchOralSessionTransaction error');
    // The explicit limit is needed because the default of 20 would cut the count short.
    expect(await getLearningCardSessionIds(db, 500)).toHaveLength(101);
  });
});

test('deleting one session removes its row and entries only; deleting all empties both tables', async () => {
  await insertLearningCardSession(db, { sessionId: 's1', title: 'eins', questions: cards('c1') });
  await insertLearningCardSession(db, { sessionId: 's2', title: 'zwei', questions: cards('c1') });
  await deleteLearningCardSession(db, 's1');
  expect(await getLearningCardSession(db, 's1')).toBeNull();
  // Reads the entry table directly: getLearningCardSession gives null as soon as the session row
  // is gone and would not reveal entries left behind.
  expect(await db.getAllAsync('SELECT sessionId FROM oralSession_question', [])).toEqual([{ sessionId: 's2' }]);

  await deleteAllLearningCardSessions(db);
  expect(await db.getAllAsync('SELECT sessionId FROM oralSession UNION ALL SELECT sessionId FROM oralSession_question', [])).toEqual([]);
});
