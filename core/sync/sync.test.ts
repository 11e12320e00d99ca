import type { CatalogueFile, QuestionRecord } from '@/core/catalogue/types';
import {
  type Database,
  deleteProgressOfOldQuestions,
  fetchProgressFromState,
  getLearningCardSession,
  getSession,
  insertLearningCardProgress,
  insertLearningCardSession,
  insertProgress,
  insertSession,
  resetProgress,
} from '@/core/database';
import { sharedConnection } from '@/core/database/transaction';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { secureStore } from '@/core/platform/secureStore';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { getSavedStarred } from '@/core/storage/storage';
import type { ApiRequestRecord } from '@/standin/api';
import { sampleObjects } from '@/standin/content/sampleObjects';
import type { SyncFields } from './SyncPort';
import {
  HARNESS_USER,
  learningCardSessionRecord,
  loginToNewAccount,
  makeSyncHarness,
  sessionRecord,
  type SyncHarness,
} from './testing/syncHarness';
import type { UserAction } from './UserAction';

/**
 * Must be the state the harness starts with, because a push reads its question answers for the
 * state in the harness's fields.
 */
const STATE = 'Bayern';
/**
 * Filled by the login before each test and kept for refuseRefresh, which has to name the account
 * whose logins it ends.
 */
let email = '';

let db: TestDatabase;

const standin = setUpStandinApi();
beforeEach(async () => {
  email = await loginToNewAccount(standin);
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const paths = async () => (await standin.requests()).map((request) => request.path);

/**
 * Polls `read` until `done` accepts its value and returns that value. With 200 attempts and a
 * pause of 10 ms after each miss it gives up after about two seconds plus the time of the reads.
 * An error thrown by `read` or `done` ends the wait at once instead of counting as a miss.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('did not happen in time');
}

// The stand-in records a request's body once the route is about to take it.
const arrived = (count: number) =>
  until(
    () => standin.requests(),
    (requests) => requests.length >= count && requests.every((request) => request.method === 'GET' || request.body),
  );

/**
 * Gives the number of entries in each bulk sent to `path`, largest first. Bulks are sent without
 * waiting for one another, so their order of arrival means nothing: 100 then 500 still gives [500,
 * 100]. The bodies must have been recorded already, which is why callers wait with `arrived`
 * first.
 */
function dataSizes(requests: ApiRequestRecord[], path: string): number[] {
  return requests
    .filter((request) => request.path === path)
    .map((request) => (request.body as { data: unknown[] }).data.length)
    .sort((a, b) => b - a);
}

// Ends the login so that the next token refresh is answered with 401.
async function refuseRefresh(): Promise<void> {
  // Without a stored access token the next call has to ask for a refresh, and the revoked login
  // then makes that refresh fail.
  await secureStore.deleteItem('accessToken');
  await standin.revokeLogins(email);
}

describe('syncToServer', () => {
  test('pushes answers in bulks of 500 and 50, the 20 latest sessions of each kind and the stars', async () => {
    // 600 answers fall on just 250 question ids, so the expected 500 + 100 also shows that
    // repeated answers to one question are pushed as separate entries and not merged.
    for (let i = 0; i < 600; i++) {
      await insertProgress(db, { questionId: `q${i % 250}`, correct: i % 3 === 0, created: 1000 + i, topic: 'T', state: STATE });
    }
    // An answer of another state must stay behind; if it were pushed, the second bulk would hold
    // 101 entries.
    await insertProgress(db, { questionId: 'elsewhere', correct: true, created: 5, topic: 'T', state: 'Hessen' });
    for (let i = 0; i < 120; i++) {
      // Cards alternate between two profiles, yet all 120 are expected in the bulks (50 + 50 +
      // 20), because the push does not select card answers by profile.
      const profileId = i % 2 ? 'quendora' : 'partner';
      await insertLearningCardProgress(db, { learningCardId: `c${i}`, correct: true, created: 1000 + i, topic: 'T', profileId });
    }
    // `lastAction` runs from 0 to 21, so with a limit of 20 the two oldest sessions, S0 and S1,
    // are left out.
    for (let i = 0; i < 22; i++) {
      await insertSession(db, { title: `S${i}`, state: STATE, examMode: false, lastAction: i, questions: [] });
    }
    await insertLearningCardSession(db, { title: 'K', questions: [{ learningCardId: 'c1' }] });
    const { sync, fields } = makeSyncHarness(db, { starred: ['q1', 'q2'], learningCardStarred: ['c7'] });

    await sync.syncToServer();
    // The sum follows the order of the push: 2 question bulks, 3 card bulks, 20 question sessions,
    // 1 card session, 1 card star and 2 question stars, 29 in all. It has to be waited for, since
    // syncToServer resolves without waiting for replies.
    const requests = await arrived(2 + 3 + 20 + 1 + 1 + 2);

    expect(dataSizes(requests, 'question/app/submitBulk')).toEqual([500, 100]);
    expect(dataSizes(requests, 'learningCard/app/submitBulk')).toEqual([50, 50, 20]);
    const sessionTitles = requests
      .filter((request) => request.path === 'question/app/submitSession')
      .map((request) => (request.body as { session: { title: string } }).session.title);
    // Both sides are sorted as text, which puts S10 before S2; that does no harm as long as both
    // go through the same sort.
    expect(sessionTitles.sort()).toEqual(Array.from({ length: 20 }, (_, i) => `S${i + 2}`).sort());
    const stars = requests.filter((request) => request.path.endsWith('/star')).map((request) => request.body);
    // The order of the stars is left open, and so is `created`, which the push takes from the
    // clock.
    expect(stars).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'oral_question_starred', learningCardId: 'c7', starred: true }),
        expect.objectContaining({ type: 'question_starred', questionId: 'q1', starred: true }),
        expect.objectContaining({ type: 'question_starred', questionId: 'q2', starred: true }),
      ]),
    );
    expect(requests.filter((request) => request.path === 'learningCard/app/submitSession')).toHaveLength(1);
    expect(fields().userActionQueue).toEqual([]);
  });

  test('queues nothing that fails, and does nothing while logged out', async () => {
    await insertProgress(db, { questionId: 'q', correct: true, created: 1, topic: 'T', state: STATE });
    // One answer and one star are pushed, and the bulk with the answer is the one that gets
    // refused.
    await standin.fault('question/app/submitBulk', { status: 503 });
    const { sync, fields } = makeSyncHarness(db, { starred: ['q'] });
    await sync.syncToServer();
    // the failure is logged right where it would be queued
    const failureLogged = async () =>
      jest.mocked(console.log).mock.calls.some(([line]) => String(line).endsWith('submitBulk] addUserAction failed'));
    // The queue is empty before the failure as well, so checking it too early would prove nothing.
    // Waiting for the log line makes sure the refusal has been handled. This needs `console.log`
    // to be a jest mock.
    await until(failureLogged, Boolean);
    expect(fields().userActionQueue).toEqual([]);

    // Empties the request record, so that the last check sees just what the logged-out push does,
    // which returns before it reads the database.
    await standin.reset();
    await makeSyncHarness(db, { loggedIn: false, starred: ['q'] }).sync.syncToServer();
    expect(await standin.requests()).toEqual([]);
  });
});

describe('whose answers and sessions a push carries', () => {
  // Rows and queue entries name their account as text, so the numeric user id 41 is compared as
  // '41'.
  const MINE = String(HARNESS_USER.userId);
  const OTHER = 'anderes-konto';
  // The order counts: rows are inserted in it and read back by rowid, so the third place is the
  // row that belongs to nobody.
  const OWNERS = [MINE, OTHER, null];
  const bodies = (requests: ApiRequestRecord[], path: string) =>
    requests.filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
  // The table name goes into the SQL text as it is, so pass fixed table names here. Sorting by
  // rowid gives the accounts in the order of insertion.
  const filedUnder = (table: string) =>
    db.getAllAsync<{ account: string | null }>(`SELECT account FROM ${table} ORDER BY rowid`, []).then((rows) => rows.map((row) => row.account));

  test("the push carries what is filed under the account logged in and what nobody's is, which it takes over", async () => {
    // Stores one row of each of the four kinds per owner, with the owner in the id, so a pushed id
    // tells whose row it was; the row of nobody ends in "-null".
    for (const [i, account] of OWNERS.entries()) {
      await insertProgress(db, { questionId: `q-${account}`, correct: true, created: 100 + i, topic: 'T', state: STATE, account });
      await insertLearningCardProgress(db, { learningCardId: `k-${account}`, correct: true, created: 100 + i, topic: 'T', profileId: 'quendora', account });
      await insertSession(db, { ...sessionRecord(`s-${account}`, 1, 100 + i), account });
      await insertLearningCardSession(db, { ...learningCardSessionRecord(`c-${account}`, 1, 100 + i), account });
    }
    const { sync } = makeSyncHarness(db);
    await sync.syncToServer();
    // a bulk of each kind, and two sessions of each kind
    const requests = await arrived(2 + 4);

    // The four lists stand in the same order as the prefixes q, k, s and c that they are compared
    // with below.
    const pushed = [
      bodies(requests, 'question/app/submitBulk').flatMap((body) => (body.data as { questionId: string }[]).map((entry) => entry.questionId)),
      bodies(requests, 'learningCard/app/submitBulk').flatMap((body) => (body.data as { learningCardId: string }[]).map((entry) => entry.learningCardId)),
      bodies(requests, 'question/app/submitSession').map((body) => (body.session as { sessionId: string }).sessionId),
      bodies(requests, 'learningCard/app/submitSession').map((body) => (body.session as { sessionId: string }).sessionId),
    ];
    expect(pushed.map((ids) => ids.sort())).toEqual(
      ['q', 'k', 's', 'c'].map((prefix) => [`${prefix}-${MINE}`, `${prefix}-null`].sort()),
    );
    // The row of nobody has changed from null to the account logged in, while the other account's
    // row is untouched. The push claims such rows before it reads, so that its selection by
    // account finds them. The table name is on both sides so that a failed comparison shows which
    // table it was.
    for (const table of ['progress', 'oralProgress', 'session', 'oralSession']) {
      expect([table, await filedUnder(table)]).toEqual([table, [MINE, OTHER, MINE]]);
    }
  });

  test('pulled answers and sessions are filed under the account whose pull brought them', async () => {
    // This first device only serves to put one answer and one session of each kind on the server.
    const harness = makeSyncHarness(db);
    await harness.sync.addUserAction({ type: 'question_answered', questionId: 'q1', correct: true, created: 100 });
    await harness.sync.addUserAction({ type: 'session', session: sessionRecord('s-1', 1) });
    await harness.sync.addUserAction({ type: 'oral_session', session: learningCardSessionRecord('c-1', 1) });

    const second = await openMigratedDatabase();
    try {
      const { sync } = makeSyncHarness(second);
      expect([await sync.syncData(true), await sync.syncSessions(true), await sync.syncLearningCardSessions(true)]).toEqual([true, true, true]);
      // UNION ALL is needed here: the three rows are expected to be identical, and a plain UNION
      // would fold them into one, so the wait for three rows would never end well.
      const accounts = async () =>
        second.getAllAsync(
          'SELECT account FROM progress UNION ALL SELECT account FROM session UNION ALL SELECT account FROM oralSession',
          [],
        );
      // the answers are merged in the background
      expect(await until(accounts, (rows) => rows.length === 3)).toEqual([{ account: MINE }, { account: MINE }, { account: MINE }]);
    } finally {
      // The shared afterEach closes `db` alone, so a second database has to be closed here, also
      // when an expectation fails.
      second.close();
    }
  });

  test.each(['session', 'oral_session'] as const)(
    "an action of type %s for another account's session waits in the queue for that account",
    async (type) => {
      // The stored copy belongs to the other account and has one answer; the action carries the
      // same session id with two. Ownership therefore has to come from the stored row, since the
      // action itself names no account.
      const [stored, action]: [unknown, UserAction] =
        type === 'session'
          ? [await insertSession(db, { ...sessionRecord('s-1', 1), account: OTHER }), { type, session: sessionRecord('s-1', 2) }]
          : [
              await insertLearningCardSession(db, { ...learningCardSessionRecord('s-1', 1), account: OTHER }),
              { type, session: learningCardSessionRecord('s-1', 2) },
            ];
      expect(stored).toBe('s-1');
      const { sync, fields } = makeSyncHarness(db);
      // False tells the caller that the action was not delivered. It is queued under the owner of
      // the session, not under the account logged in, and no request leaves the device.
      expect(await sync.addUserAction(action)).toBe(false);
      expect(fields().userActionQueue).toEqual([{ action, account: OTHER }]);
      expect(await standin.requests()).toEqual([]);
    },
  );
});

describe('pull throttles', () => {
  test('syncData twice within 60 s asks once, unless forced; after 60 s it asks again', async () => {
    const { sync } = makeSyncHarness(db);
    expect(await sync.syncData()).toBe(true);
    // A throttled call gives true as well, so true does not mean that a request was made; the path
    // list is what shows there was one request.
    expect(await sync.syncData()).toBe(true);
    expect(await paths()).toEqual(['question/app/sync']);
    expect(await sync.syncData(true)).toBe(true);
    expect(await paths()).toHaveLength(2);

    const now = Date.now();
    // `now` is read after the forced pull, so at least 61 s seem to have passed since the latest
    // stamp, just over the limit of 60 s.
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    expect(await sync.syncData()).toBe(true);
    expect(await paths()).toHaveLength(3);
  });

  test('a failed pull still sets its stamp; clearing the throttles lets every pull run at once', async () => {
    await standin.fault('question/app/sync/sessions', { status: 500 });
    const { sync } = makeSyncHarness(db);
    expect(await sync.syncSessions()).toBe(false);
    // The failed pull has set the stamp, so this call is throttled and gives true although nothing
    // was fetched. Three calls thus make two requests, and the third fails again because the fault
    // still stands.
    expect(await sync.syncSessions()).toBe(true);
    sync.clearPullThrottles();
    expect(await sync.syncSessions()).toBe(false);
    expect(await paths()).toEqual(['question/app/sync/sessions', 'question/app/sync/sessions']);
  });

  test.each([
    { action: 'session_delete_all', pull: 'syncSessions', path: 'question/app/sync/sessions' },
    { action: 'oral_session_delete_all', pull: 'syncLearningCardSessions', path: 'learningCard/app/sync/sessions' },
  ] as const)('"$action" lets the next $pull run at once', async ({ action, pull, path }) => {
    // The first pull asks, the second is throttled, and the third asks again after the action. One
    // request would mean the throttle was not lifted, three that it never worked.
    const { sync } = makeSyncHarness(db);
    await sync[pull]();
    await sync[pull]();
    await sync.addUserAction({ type: action });
    expect(await sync[pull]()).toBe(true);
    // Filtered by path, so that a request made for the delete action itself does not count.
    expect((await paths()).filter((requested) => requested === path)).toHaveLength(2);
  });

  test('logged out: the pulls give false without asking for a token', async () => {
    const { sync } = makeSyncHarness(db, { loggedIn: false });
    expect([await sync.syncData(), await sync.syncSessions(), await sync.syncLearningCardSessions()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(await standin.requests()).toEqual([]);
  });
});

describe('a refused token refresh', () => {
  // A refused refresh ends the login when answers are pulled or access is updated, but the session
  // pull just reports false and leaves the user logged in.
  test.each<{ name: string; run: (harness: SyncHarness) => Promise<unknown>; result: unknown; logsOut: boolean }>([
    { name: 'syncData', run: ({ sync }) => sync.syncData(), result: false, logsOut: true },
    { name: 'updateAccess', run: ({ sync }) => sync.updateAccess(), result: undefined, logsOut: true },
    { name: 'syncSessions', run: ({ sync }) => sync.syncSessions(), result: false, logsOut: false },
  ])('during $name logs out: $logsOut', async ({ run, result, logsOut }) => {
    await refuseRefresh();
    const harness = makeSyncHarness(db);
    expect(await run(harness)).toBe(result);
    expect(harness.logouts()).toBe(logsOut ? 1 : 0);
    expect(harness.accessChanges).toEqual([]);
  });

  test('a failure to get the token makes the pulls fail with it', async () => {
    await secureStore.deleteItem('accessToken');
    // A dropped connection is not a refusal: the pull rejects instead of giving false, so callers
    // have to be ready for both outcomes.
    await standin.fault('auth/refreshToken', { drop: true });
    const { sync } = makeSyncHarness(db);
    await expect(sync.syncData()).rejects.toThrow();
    await expect(sync.syncLearningCardSessions()).rejects.toThrow();
  });
});

describe('syncData', () => {
  const pulledRow = (i: number, topic = 'T1') => ({ questionId: `q${i}`, correct: i % 2 === 0, created: 100 + i, topic, state: STATE, profileId: null });
  // Equal rows give exactly the same text, which lets the test send the same reply twice; one
  // changed topic makes it a different reply.
  const replyOf = (rows: ReturnType<typeof pulledRow>[]) => JSON.stringify({ progress: rows, starred: ['q1'], starredLearningCards: [] });
  const storedRows = () => db.getAllAsync<{ questionId: string; topic: string }>('SELECT questionId, topic FROM progress ORDER BY questionId', []);

  test('a reply equal to the last that landed writes nothing; a changed one, a reset or a retirement of rows makes it count again', async () => {
    const writes: string[] = [];
    // Replaces `runAsync` alone, noting each statement before handing it on to the real database.
    // Reads made through the other methods leave no trace in `writes`.
    const watched: Database = { ...db, runAsync: (source, params) => (writes.push(source), db.runAsync(source, params)) };
    const { sync } = makeSyncHarness(sharedConnection(watched));
    const stateRows = async () => (await fetchProgressFromState(db, STATE, false)).length;
    // Sets the reply, clears the list of writes in place (the wrapper holds on to that same array)
    // and forces the pull past the throttle. When the row count is right from the start, `until`
    // returns on its first read, so the wait for the pulled answers before it is what gives an
    // unwanted write time to show.
    const pullUntilStored = async (reply: string, expected: number) => {
      await standin.fault('question/app/sync', { status: 200, body: reply });
      writes.length = 0;
      expect(await sync.syncData(true)).toBe(true);
      await sync.afterPulledAnswers();
      await until(stateRows, (count) => count === expected);
    };
    const rows = Array.from({ length: 3 }, (_, i) => pulledRow(i));
    await pullUntilStored(replyOf(rows), 3);
    expect(writes.length).toBeGreaterThan(0);

    await pullUntilStored(replyOf(rows), 3);
    expect(writes).toEqual([]);

    // Only the topic of q2 differs, with the same question and time, so the count has to stay at
    // 3: the row is updated, not added a second time.
    await pullUntilStored(replyOf([...rows.slice(0, 2), pulledRow(2, 'T2')]), 3);
    expect((await storedRows())[2]).toEqual({ questionId: 'q2', topic: 'T2' });

    // The reset empties the state, while the retirement removes q0 and leaves two rows. In the
    // second pass the reply has the same text as the one that landed just before, so q0 can come
    // back only if the retirement made that reply count again.
    const forgetting: [string, () => Promise<void>][] = [
      ['a reset', () => resetProgress(sharedConnection(watched), STATE)],
      ['retired questions', () => deleteProgressOfOldQuestions(sharedConnection(watched), STATE, ['q0'])],
    ];
    for (const [what, forget] of forgetting) {
      await forget();
      await pullUntilStored(replyOf(rows), 3);
      expect([what, await stateRows()]).toEqual([what, 3]);
    }
  });

  test('a refused pull gives false and leaves the stars as they were', async () => {
    await standin.fault('question/app/sync', { status: 503 });
    const { sync, fields } = makeSyncHarness(db, { starred: ['q1'] });
    // An error status from the pull itself is turned into false and a log line, unlike a failure
    // to get the token, which rejects.
    expect(await sync.syncData()).toBe(false);
    expect(fields().starred).toEqual(['q1']);
    expect(console.log).toHaveBeenCalledWith('sync failed', expect.objectContaining({ message: 'Sync failed 503' }));
  });

  test("a star changed while the pull is on its way is kept; the rest of each list is the server's", async () => {
    const { sync, fields, port } = makeSyncHarness(db);
    // Puts a and b on the server's question list, and the next line k1 on its card list, so the
    // reply is known: [a, b] and [k1].
    for (const questionId of ['a', 'b']) await sync.addUserAction({ type: 'question_starred', questionId, starred: true, created: 1 });
    await sync.addUserAction({ type: 'oral_question_starred', learningCardId: 'k1', starred: true, created: 1 });
    // "alt" was starred before the pull without reaching the server: the server's list wins for it
    port.store.publish({ starred: ['a', 'b', 'alt'], learningCardStarred: [] });
    // Holding the request leaves a gap between the start of the pull and its reply, in which the
    // lists can be changed.
    await standin.fault('question/app/sync', { hold: true });

    const pull = sync.syncData(true);
    // The lists must not change before the request has arrived; otherwise the change could fall
    // before the pull began and would not count as made on the way.
    await standin.arrival('question/app/sync');
    port.store.publish({ starred: ['b', 'alt', 'neu'], learningCardStarred: ['k2'] });
    await standin.release();

    expect(await pull).toBe(true);
    // The server sends [a, b]. Since the pull began a was removed and neu added, so a goes and neu
    // stays; alt did not change in that time and is unknown to the server, so it is dropped. That
    // leaves [b, neu].
    expect(fields().starred).toEqual(['b', 'neu']);
    // k1 was missing here before the pull began, so its absence is no change and the server's
    // entry comes back; k2 was added on the way and is kept.
    expect(fields().learningCardStarred).toEqual(['k1', 'k2']);
    // The merged list has to reach the saved stars too, not just the fields in memory.
    expect(await getSavedStarred()).toEqual(['b', 'neu']);
  });
});

describe('updateAccess', () => {
  test('keeps the refreshed roles and the partner profiles they name', async () => {
    // Two of the roles share the part before the dot and still give one profile, while the role
    // without a dot gives none.
    const roles = ['nutzer', 'jagdschule-eichenhain.learningCards', 'jagdschule-eichenhain.library'];
    // Roles are given when an account is created, so this test logs in to another new account in
    // place of the one from beforeEach.
    await loginToNewAccount(standin, roles);
    const harness = makeSyncHarness(db);
    await harness.sync.updateAccess();
    expect(harness.userChanges).toEqual([
      { thirdparties: [expect.objectContaining({ profileId: 'jagdschule-eichenhain', name: 'Jagdschule Eichenhain' })] },
    ]);
    expect(harness.accessChanges).toEqual([{ roles }]);
  });

  test('does nothing while logged out', async () => {
    const harness = makeSyncHarness(db, { loggedIn: false });
    await harness.sync.updateAccess();
    expect(await standin.requests()).toEqual([]);
    expect(harness.userChanges).toEqual([]);
  });
});

describe('the session pulls against a copy here that is later', () => {
  // One session of each kind: the server holds the copy with one answer, the device its own.
  const KINDS = [
    {
      pull: 'syncSessions',
      path: 'question/app/submitSession',
      // `push` brings a copy to the server through an action, whereas `store` writes the device's
      // copy straight to the database. The two can thus differ in answers and in `lastAction`,
      // which tells the later one.
      push: (answered: number, lastAction: number): UserAction => ({ type: 'session', session: sessionRecord('s-1', answered, lastAction) }),
      store: (answered: number, lastAction: number) => insertSession(db, sessionRecord('s-1', answered, lastAction)),
      // Null marks an entry not yet answered, so right and wrong answers both count. The result is
      // undefined if the session is not stored at all.
      answeredHere: async () => (await getSession(db, 's-1'))?.questions.filter((entry) => entry.correct !== null).length,
    },
    {
      pull: 'syncLearningCardSessions',
      path: 'learningCard/app/submitSession',
      push: (answered: number, lastAction: number): UserAction => ({
        type: 'oral_session',
        session: learningCardSessionRecord('s-1', answered, lastAction),
      }),
      store: (answered: number, lastAction: number) => insertLearningCardSession(db, learningCardSessionRecord('s-1', answered, lastAction)),
      answeredHere: async () => (await getLearningCardSession(db, 's-1'))?.questions.filter((entry) => entry.correct !== null).length,
    },
  ] as const;

  test.each(KINDS)('$pull keeps the later copy here and sends it again', async ({ pull, path, push, store, answeredHere }) => {
    const { sync, fields } = makeSyncHarness(db);
    expect(await sync.addUserAction(push(1, 100))).toBe(true);
    // The device moves on to two answers at 200 without telling the server, which still has one
    // answer at 100.
    await store(2, 200);
    // Clears the record of the first push, which went to the same path; otherwise it could be
    // taken for the second sending awaited below.
    await standin.reset();

    expect(await sync[pull](true)).toBe(true);
    expect(await answeredHere()).toBe(2);
    // The pull does not promise that the second sending is done when it resolves, so its arrival
    // is awaited. The body must be the device's copy with two answers.
    const again = await standin.arrival(path);
    expect(again.body).toEqual(push(2, 200));
    expect(fields().userActionQueue).toEqual([]);
  });

  test.each(KINDS)('$pull lets a later copy of the server replace the one here, and sends nothing', async ({ pull, push, store, answeredHere }) => {
    // The reverse case: the server's copy is from 300 with three answers, the device's from 200
    // with two.
    const { sync } = makeSyncHarness(db);
    expect(await sync.addUserAction(push(3, 300))).toBe(true);
    await store(2, 200);
    await standin.reset();

    expect(await sync[pull](true)).toBe(true);
    expect(await answeredHere()).toBe(3);
    // The pull is the single request, so a copy that lost to the server's is not sent back.
    expect(await paths()).toEqual([expect.stringMatching(/sync\/sessions$/)]);
  });
});

function sampleQuestions(): QuestionRecord[] {
  return (JSON.parse(sampleObjects()['bayern.json']) as CatalogueFile).questions;
}

// What a second install must get back: every answer event with its topic and state.
async function answerEvents(database: TestDatabase) {
  // Keeps just the fields that both devices must agree on and leaves out what belongs to one
  // database, such as row ids. Sorting by time, then by question id, makes the comparison
  // independent of the order in which a pull stored the rows.
  const rows = await fetchProgressFromState(database, STATE, false);
  return rows
    .map(({ questionId, correct, created, topic, state }) => ({ questionId, correct, created, topic, state }))
    .sort((a, b) => a.created - b.created || a.questionId.localeCompare(b.questionId));
}

test('a push, then a pull on a second empty install, gives back the same answers, stars and sessions', async () => {
  const questions = sampleQuestions().slice(0, 4);
  for (const [i, question] of questions.entries()) {
    await insertProgress(db, { ...question, correct: i % 2 === 0, created: 2000 + i, state: STATE });
  }
  // A second, wrong answer to the first question makes five events for four questions, so the
  // comparison fails if only one answer per question survives the round trip.
  await insertProgress(db, { ...questions[0], correct: false, created: 3000, state: STATE });
  // The second entry has no answer, so the round trip must also bring back an unanswered question
  // as unanswered.
  const sessionId = await insertSession(db, {
    title: 'Sachgebiet 1',
    state: STATE,
    examMode: false,
    questions: [
      { questionId: questions[0].questionId, correct: true, selectedAnswerIds: ['a1'] },
      { questionId: questions[1].questionId },
    ],
  });
  const cardSessionId = await insertLearningCardSession(db, {
    title: 'Alle Themen',
    profileId: 'quendora',
    questions: [{ learningCardId: 'k1', correct: false }, { learningCardId: 'k2' }],
  });
  const first = makeSyncHarness(db, { starred: [questions[2].questionId], learningCardStarred: ['k2'] });
  await first.sync.syncToServer();

  const second = await openMigratedDatabase();
  try {
    const { sync, fields } = makeSyncHarness(second);
    // Collects everything to be compared for one device. The stars come from that device's own
    // fields, the answers and sessions from its database.
    const snapshot = async (database: TestDatabase, { starred, learningCardStarred }: SyncFields) => ({
      answers: await answerEvents(database),
      starred,
      learningCardStarred,
      session: await getSession(database, sessionId as string),
      cardSession: await getLearningCardSession(database, cardSessionId as string),
    });
    const expected = await snapshot(db, first.fields());
    // the pushes are not awaited by syncToServer, nor the merge of answers by syncData
    const pulled = await until(
      async () => {
        // Each attempt pulls anew and forced, since an early pull may reach the server before all
        // pushes have; unforced, the later attempts would be throttled and fetch nothing.
        const results = [await sync.syncData(true), await sync.syncSessions(true), await sync.syncLearningCardSessions(true)];
        // A pull that gives false throws here and so ends the test at once, instead of being
        // retried until the attempts run out.
        expect(results).toEqual([true, true, true]);
        return snapshot(second, fields());
      },
      (value) => JSON.stringify(value) === JSON.stringify(expected),
    );
    expect(pulled).toEqual(expected);
    expect(await getSavedStarred()).toEqual([questions[2].questionId]);
  } finally {
    second.close();
  }
});
