/*
 * Runs the session store against a real migrated database, so its SQL, constraints and value
 * conversions are exercised and not mocked. Tests write through insertSession or
 * mergeSessionDataFromServer and read back through getSession, getSessions or getSessionIds;
 * direct SQL serves only to count or list rows left in the tables. The one replaced module is
 * reportError, whose calls show which piece of a batch failed. All tests share the `db` variable,
 * which is opened before and closed after each of them.
 */
import { reportError } from '@/core/account/reportError';
import type { Database } from './Database';
import {
  completeExamSession,
  deleteAllSessions,
  deleteSession,
  getSession,
  getSessionIds,
  getSessions,
  insertSession,
  mergeSessionDataFromServer,
  updateSessionQuestion,
} from './sessionStore';
import type { NewSession, ServerSession } from './sessionTypes';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

// Jest hoists this call above the imports, so the store gets the mock as well and a failed piece
// can be counted here.
jest.mock('@/core/account/reportError', () => ({ reportError: jest.fn() }));

/**
 * The third group must start with 4, the version digit, and the fourth with 8, 9, a or b, the
 * variant digit.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function practice(fields: Partial<NewSession> = {}): NewSession {
  return { title: 'Sachgebiet 1', state: 'Bayern', examMode: false, ...fields };
}

/**
 * Counts the stored rows themselves. The questionCount column can differ from this, as it holds
 * the length of the list that was handed in.
 */
function entryCount(db: Database, sessionId: string): Promise<number | undefined> {
  return db
    .getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM session_question WHERE sessionId = ?', [sessionId])
    .then((row) => row?.n);
}

const nowInSeconds = () => Math.round(Date.now() / 1000);

let db: TestDatabase;

// The tests reuse ids such as 's1' and expect exact row lists, so each starts on its own database.
// The reportError calls are cleared because some tests expect exactly one.
beforeEach(async () => {
  db = await openMigratedDatabase();
  jest.mocked(reportError).mockClear();
});

afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

describe('insertSession and getSession', () => {
  // The entries claim positions 7, 3 and 9 but are stored as 0, 1 and 2, their places in the list.
  // Values of the wrong type are not refused: the result 'ja' reads back as null and the bare
  // string 'a1' as an empty answer list.
  test('stores a new session with positions from the list order and reads it back', async () => {
    const before = nowInSeconds();
    const sessionId = await insertSession(
      db,
      practice({
        examMode: true,
        questions: [
          { questionId: 'q7', position: 7, correct: true, selectedAnswerIds: ['a1', 'a2'] },
          { questionId: 'q3', position: 3, correct: 'ja', selectedAnswerIds: 'a1' },
          { questionId: 'q9', position: 9, extra: 'nicht gespeichert' },
        ] as unknown as NewSession['questions'],
      }),
    );
    expect(sessionId).toMatch(UUID_V4);

    const session = await getSession(db, sessionId!);
    expect(session).toMatchObject({
      sessionId,
      state: 'Bayern',
      examMode: true,
      examSubmitted: false,
      questionCount: 3,
      title: 'Sachgebiet 1',
      profileId: null,
    });
    expect(session!.created).toBeGreaterThanOrEqual(before);
    // Neither time was given, so both columns took the same `now`.
    expect(session!.lastAction).toBe(session!.created);
    expect(session!.questions).toEqual([
      { sessionId, questionId: 'q7', position: 0, correct: true, selectedAnswerIds: ['a1', 'a2'], selectedAnswers: '["a1","a2"]' },
      { sessionId, questionId: 'q3', position: 1, correct: null, selectedAnswerIds: [], selectedAnswers: '[]' },
      { sessionId, questionId: 'q9', position: 2, correct: null, selectedAnswerIds: [], selectedAnswers: '[]' },
    ]);
  });

  // The second insert differs in title, result and number of entries. Comparing the whole record
  // before and after shows that neither the row nor q1 was overwritten and that q2 was not added
  // to the existing session.
  test('an existing id gives null, logs the refusal and leaves the stored session unchanged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = practice({ sessionId: 's1', created: 10, lastAction: 10, questions: [{ questionId: 'q1', correct: false }] });
    expect(await insertSession(db, first)).toBe('s1');
    const stored = await getSession(db, 's1');

    const second = practice({ sessionId: 's1', title: 'anders', questions: [{ questionId: 'q1', correct: true }, { questionId: 'q2' }] });
    expect(await insertSession(db, second)).toBeNull();
    expect(log).toHaveBeenCalledWith('insertSession error', expect.objectContaining({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' }));
    expect(await getSession(db, 's1')).toEqual(stored);
  });

  test('a failing piece of entries is reported with its type and skipped', async () => {
    // Entries are written in pieces of 50: 0 to 49, 50 to 99 and 100 to 119. The null id at index
    // 60 makes the middle piece fail as a whole, which leaves 50 + 20 = 70 rows.
    const questions = Array.from({ length: 120 }, (_, i) => ({ questionId: i === 60 ? (null as unknown as string) : `q${i}` }));
    const sessionId = await insertSession(db, practice({ sessionId: 's1', questions }));
    expect(sessionId).toBe('s1');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'insertBatchSessionQuestionsTransaction error');
    expect(await entryCount(db, 's1')).toBe(70);
    // The session row keeps the length of the list it was given, so it says 120 although 70
    // entries are stored.
    expect((await getSession(db, 's1'))!.questionCount).toBe(120);
  });
});

// The lastAction values 5, 4, 3 and 2 fix the expected order: empty, open, exam, other.
describe('getSessions', () => {
  beforeEach(async () => {
    await insertSession(db, practice({ sessionId: 'empty', lastAction: 5 }));
    await insertSession(db, practice({ sessionId: 'open', lastAction: 4, questions: [{ questionId: 'q1' }, { questionId: 'q2' }] }));
    await insertSession(
      db,
      practice({
        sessionId: 'exam',
        lastAction: 3,
        examMode: true,
        profileId: 'p1',
        questions: [{ questionId: 'q1', correct: true }, { questionId: 'q2', correct: false }, { questionId: 'q3', correct: true }, { questionId: 'q4' }],
      }),
    );
    await insertSession(db, practice({ sessionId: 'other', lastAction: 2, state: 'Hessen' }));
  });

  // In 'exam', q1 and q3 are right, q2 is wrong and the unanswered q4 counts as neither, hence 2
  // and 1. Unanswered entries alone give 0 and 0, while a session with no entries gives null for
  // both.
  test('lists sessions most recent first with their right and wrong counts', async () => {
    const rows = await getSessions(db);
    expect(rows.map(({ sessionId, correct, wrong }) => [sessionId, correct, wrong])).toEqual([
      ['empty', null, null],
      ['open', 0, 0],
      ['exam', 2, 1],
      ['other', null, null],
    ]);
    // List rows keep the flags as the stored 1 and 0; getSession is the one that turns them into
    // booleans.
    expect(rows[2]).toMatchObject({ examMode: 1, examSubmitted: 0, questionCount: 4, profileId: 'p1', state: 'Bayern' });
  });

  // The exam flag case passes false, which must narrow the list to practice sessions and not be
  // taken for a filter left out.
  test.each([
    ['state', { state: 'Bayern' }, ['empty', 'open', 'exam']],
    ['exam flag', { state: 'Bayern', examMode: false }, ['empty', 'open']],
    ['profile', { profileId: 'p1' }, ['exam']],
    ['limit', { limit: 2 }, ['empty', 'open']],
  ])('filters by %s', async (_name, filter, ids) => {
    expect((await getSessions(db, filter)).map((row) => row.sessionId)).toEqual(ids);
  });

  // With the four sessions from beforeEach there are 34 stored, so the default limit has something
  // to cut. The new ones have lastAction 100 to 129, which puts s29 first and the older four
  // outside the 30.
  test('gives 30 rows without a limit, also sessions without a profile', async () => {
    for (let i = 0; i < 30; i++) await insertSession(db, practice({ sessionId: `s${i}`, lastAction: 100 + i }));
    const rows = await getSessions(db);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toMatchObject({ sessionId: 's29', profileId: null });
  });

  // Here 24 sessions are stored and the default limit is 20, so the four older ones drop out. s19
  // has the highest lastAction, 119.
  test('getSessionIds gives the most recently used ids', async () => {
    for (let i = 0; i < 20; i++) await insertSession(db, practice({ sessionId: `s${i}`, lastAction: 100 + i }));
    const ids = await getSessionIds(db);
    expect(ids).toHaveLength(20);
    expect(ids.slice(0, 2)).toEqual(['s19', 's18']);
    expect(await getSessionIds(db, 2)).toEqual(['s19', 's18']);
  });
});

describe('recording results', () => {
  beforeEach(async () => {
    // A lastAction of 10 lies far in the past, so any move to the current time is plain to see.
    await insertSession(db, practice({ sessionId: 's1', lastAction: 10, created: 10, questions: [{ questionId: 'q1' }, { questionId: 'q2' }] }));
  });

  test('a result moves lastAction to now; null with no answers makes the entry unanswered again', async () => {
    await updateSessionQuestion(db, 's1', 'q1', { correct: false, selectedAnswerIds: ['a2'] });
    let session = await getSession(db, 's1');
    expect(session!.questions[0]).toMatchObject({ correct: false, selectedAnswerIds: ['a2'] });
    // One second of slack allows for the two clock readings being rounded to whole seconds at
    // different moments.
    expect(session!.lastAction).toBeGreaterThanOrEqual(nowInSeconds() - 1);

    await updateSessionQuestion(db, 's1', 'q1', { correct: null, selectedAnswerIds: [] });
    session = await getSession(db, 's1');
    expect(session!.questions[0]).toMatchObject({ correct: null, selectedAnswerIds: [], selectedAnswers: '[]' });
    // q2 belongs to the same session and must not be touched by updates meant for q1.
    expect(session!.questions[1].correct).toBeNull();
  });

  test('completeExamSession hands the exam in', async () => {
    await completeExamSession(db, 's1');
    // `created` stays at 10; handing in moves only lastAction and the submitted flag.
    expect(await getSession(db, 's1')).toMatchObject({ examSubmitted: true, created: 10 });
    expect((await getSession(db, 's1'))!.lastAction).toBeGreaterThan(10);
  });
});

describe('mergeSessionDataFromServer', () => {
  // The second entry carries values outside the expected types: 'x' as its result and null as its
  // answers. They are stored as unanswered with an empty list.
  const serverSession = (fields: Partial<ServerSession> = {}): ServerSession => ({
    sessionId: 's1',
    lastAction: 50,
    created: 40,
    state: '',
    examMode: true,
    examSubmitted: true,
    title: 'vom Server',
    profileId: '',
    questions: [
      { questionId: 'q1', position: 0, correct: true, selectedAnswerIds: ['a1'] },
      { questionId: 'q2', position: 1, correct: 'x', selectedAnswerIds: null },
    ],
    ...fields,
  });

  // The local copy is one second older, 49 against 50, which is enough for the server's to win.
  // questionCount becomes 2, the length of the server's list, while three entries read back
  // because q3 is left in place.
  test('a later copy replaces the session row and the entries it lists; local entries it lacks stay', async () => {
    const questions = [{ questionId: 'q1' }, { questionId: 'q2' }, { questionId: 'q3', correct: false }];
    await insertSession(db, practice({ sessionId: 's1', lastAction: 49, questions }));
    expect(await mergeSessionDataFromServer(db, [serverSession()])).toEqual([]);

    const session = await getSession(db, 's1');
    expect(session).toMatchObject({
      lastAction: 50,
      created: 40,
      state: null,
      examMode: true,
      examSubmitted: true,
      title: 'vom Server',
      profileId: null,
      questionCount: 2,
    });
    expect(session!.questions.map(({ questionId, correct, selectedAnswerIds }) => [questionId, correct, selectedAnswerIds])).toEqual([
      ['q1', true, ['a1']],
      ['q2', null, []],
      ['q3', false, []],
    ]);
  });

  // Stored here: answered right, wrong, and not yet, last changed at 200.
  const STORED_ENTRIES = [
    ['q1', true],
    ['q2', false],
    ['q3', null],
  ];
  const entriesOf = async (sessionId: string) =>
    (await getSession(db, sessionId))!.questions.map(({ questionId, correct }) => [questionId, correct]);

  const ONE_RIGHT = [{ questionId: 'q1', position: 0, correct: true, selectedAnswerIds: [] }];
  // Leaves out q3, which is stored unanswered. The merge still takes this list as having the same
  // results, so an unanswered local entry is no difference to report.
  const AS_STORED = [...ONE_RIGHT, { questionId: 'q2', position: 1, correct: false, selectedAnswerIds: [] }];

  // Only a strictly later time replaces the stored session. At 200 against 200 the local one is
  // kept, and its id is handed back only if the results differ. A missing time never wins, so that
  // id is handed back too.
  test.each<[string, 'kept' | 'replaced', number | null, ServerSession['questions'], string[]]>([
    ['an earlier server copy', 'kept', 100, ONE_RIGHT, ['s1']],
    ['a server copy without a time', 'kept', null, ONE_RIGHT, ['s1']],
    ['a server copy of the same second with other results', 'kept', 200, ONE_RIGHT, ['s1']],
    ['a server copy of the same second with the same results', 'kept', 200, AS_STORED, []],
    ['a later server copy', 'replaced', 300, ONE_RIGHT, []],
  ])('against %s the stored session is %s; the ids of those to tell the server of again are handed back', async (_case, outcome, lastAction, entries, newerHere) => {
    const questions = STORED_ENTRIES.map(([questionId, correct]) => ({ questionId: questionId as string, correct: correct as boolean | null }));
    await insertSession(db, practice({ sessionId: 's1', lastAction: 200, questions }));
    const fromServer = serverSession({ lastAction, questions: entries });
    // A session not stored here is simply added, and its id is not among those handed back.
    const unknownHere = serverSession({ sessionId: 's2' });

    expect(await mergeSessionDataFromServer(db, [fromServer, unknownHere])).toEqual(newerHere);
    expect(await getSession(db, 's1')).toMatchObject(outcome === 'kept' ? { lastAction: 200, title: 'Sachgebiet 1' } : { lastAction: 300, title: 'vom Server' });
    // the server's copy lists what the stored one holds already: every entry keeps its result either way
    expect(await entriesOf('s1')).toEqual(STORED_ENTRIES);
    expect(await getSession(db, 's2')).toMatchObject({ title: 'vom Server', questionCount: 2 });
  });

  test('a later server copy changes the entries it lists', async () => {
    await insertSession(db, practice({ sessionId: 's1', lastAction: 200, questions: [{ questionId: 'q1', correct: false }] }));
    await mergeSessionDataFromServer(db, [serverSession({ lastAction: 201 })]);
    // q1 turns from wrong to right, and q2, new to this session, is added as unanswered because
    // its result 'x' is no boolean.
    expect(await entriesOf('s1')).toEqual([['q1', true], ['q2', null]]);
  });

  // Sessions are also written in pieces of 50. The null id at index 60 loses the second piece, 50
  // to 99, so 50 + 1 = 51 sessions remain.
  test('a failing piece of sessions is reported with its type and skipped', async () => {
    const sessions = Array.from({ length: 101 }, (_, i) =>
      serverSession({ sessionId: i === 60 ? (null as unknown as string) : `s${i}`, questions: [] }),
    );
    await mergeSessionDataFromServer(db, sessions);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'insertBatchSessionTransaction error');
    // The limit of 200 is needed because the default of 20 would hide the real count.
    expect(await getSessionIds(db, 200)).toHaveLength(51);
  });

  // The row is stored before the entry lists are read, so it is still there after the rejection,
  // with a questionCount of 0 for the missing list.
  test('a session without an entry list fails the merge after the session rows are written', async () => {
    await expect(mergeSessionDataFromServer(db, [serverSession({ questions: undefined })])).rejects.toThrow();
    expect(await getSession(db, 's1')).toMatchObject({ title: 'vom Server', questionCount: 0, questions: [] });
  });
});

// Both sessions hold an entry for q1, so a delete that matched on the question alone would show up
// in the count for s2.
test('deleting one session removes its row and its entries only; deleting all empties both tables', async () => {
  await insertSession(db, practice({ sessionId: 's1', questions: [{ questionId: 'q1' }] }));
  await insertSession(db, practice({ sessionId: 's2', questions: [{ questionId: 'q1' }] }));
  await deleteSession(db, 's1');
  expect(await getSession(db, 's1')).toBeNull();
  expect(await entryCount(db, 's1')).toBe(0);
  expect(await entryCount(db, 's2')).toBe(1);

  await deleteAllSessions(db);
  // UNION ALL reads both tables at once, so a row left in either would make the list non-empty.
  expect(await db.getAllAsync('SELECT sessionId FROM session UNION ALL SELECT sessionId FROM session_question', [])).toEqual([]);
});
