import { Config } from '@/core/config/Config';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { secureStore } from '@/core/platform/secureStore';
import { serverApi } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { getSavedUserActionQueue } from '@/core/storage/storage';
import type { ApiFault } from '@/standin/api';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { restoredQueue } from './queuedUserAction';
import { HARNESS_USER, loginToNewAccount, makeSyncHarness, newAnswer, queueEntry, sessionActionOf } from './testing/syncHarness';
import type { UserAction } from './UserAction';

const SUBMIT = 'question/app/submit';

let db: TestDatabase;

const standin = setUpStandinApi();
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await loginToNewAccount(standin);
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const submits = async () => (await standin.requests()).filter((request) => request.path === SUBMIT);

// The question ids the stand-in holds answers of, asked past the app.
async function storedAnswerIds(): Promise<string[]> {
  const reply = await serverApi.syncAnswers(null, (await secureStore.getItem('accessToken')) ?? '');
  return (JSON.parse(reply.body as string) as { progress: { questionId: string }[] }).progress.map((row) => row.questionId);
}

const idOf = (action: UserAction) => (action.type === 'question_answered' ? action.questionId : action.type);

describe('addUserAction', () => {
  test('delivers with the bearer token and JSON to the path of its type', async () => {
    const { sync, fields } = makeSyncHarness(db);
    const action = newAnswer();
    expect(await sync.addUserAction(action)).toBe(true);
    const [request] = await submits();
    expect(request).toMatchObject({ method: 'POST', contentType: 'application/json', body: action });
    expect(request.authorization).toMatch(/^bearer \S+$/);
    expect(await storedAnswerIds()).toEqual([idOf(action)]);
    expect(fields().userActionQueue).toEqual([]);
  });

  test('logged out: true, nothing sent, nothing queued', async () => {
    const { sync, fields } = makeSyncHarness(db, { loggedIn: false });
    expect(await sync.addUserAction(newAnswer())).toBe(true);
    expect(await standin.requests()).toEqual([]);
    expect(fields().userActionQueue).toEqual([]);
  });

  test('logged out but forced: sent', async () => {
    const { sync } = makeSyncHarness(db, { loggedIn: false });
    expect(await sync.addUserAction(newAnswer(), true, true)).toBe(true);
    expect(await submits()).toHaveLength(1);
  });

  test('accounts switched off: every action and every pull gives true without a request', async () => {
    const accountEnabled = Config.accountEnabled;
    Config.accountEnabled = false;
    try {
      const { sync, fields } = makeSyncHarness(db);
      expect(await sync.addUserAction(newAnswer(), true, true)).toBe(true);
      expect([await sync.syncData(), await sync.syncSessions(), await sync.syncLearningCardSessions()]).toEqual([
        true,
        true,
        true,
      ]);
      expect(await standin.requests()).toEqual([]);
      expect(fields().userActionQueue).toEqual([]);
    } finally {
      Config.accountEnabled = accountEnabled;
    }
  });

  test('an action of an unknown type is neither sent nor queued', async () => {
    const { sync, fields } = makeSyncHarness(db);
    const stranger = { type: 'question_liked', questionId: 'q' } as unknown as UserAction;
    expect(await sync.addUserAction(stranger)).toBe(false);
    expect(await standin.requests()).toEqual([]);
    expect(fields().userActionQueue).toEqual([]);
  });

  test.each<{ name: string; fault: ApiFault; result: boolean; queued: boolean }>([
    { name: '413', fault: { status: 413 }, result: true, queued: false },
    { name: '500', fault: { status: 500 }, result: true, queued: false },
    { name: '404', fault: { status: 404 }, result: false, queued: true },
    { name: '401', fault: { status: 401 }, result: false, queued: true },
    { name: 'a dropped connection', fault: { drop: true }, result: false, queued: true },
  ])('a reply of $name gives $result, queued: $queued', async ({ fault, result, queued }) => {
    await standin.fault(SUBMIT, fault);
    const { sync, fields } = makeSyncHarness(db);
    const action = newAnswer();
    expect(await sync.addUserAction(action)).toBe(result);
    expect(fields().userActionQueue).toEqual(queued ? [queueEntry(action)] : []);
    expect(await getSavedUserActionQueue()).toEqual(queued ? [queueEntry(action)] : []);
    // the caller may forbid queueing
    expect(await sync.addUserAction(newAnswer(), false)).toBe(result);
    expect(fields().userActionQueue).toHaveLength(queued ? 1 : 0);
  });

  test('a failure to get the token queues the action', async () => {
    await secureStore.deleteItem('accessToken');
    await standin.fault('auth/refreshToken', { drop: true });
    const { sync, fields } = makeSyncHarness(db);
    const action = newAnswer();
    expect(await sync.addUserAction(action)).toBe(false);
    expect(await submits()).toEqual([]);
    expect(fields().userActionQueue).toEqual([queueEntry(action)]);
  });

  test('"session_delete_all" is sent to its path, also while logged out it counts as done', async () => {
    const { sync } = makeSyncHarness(db);
    expect(await sync.addUserAction({ type: 'session_delete_all' })).toBe(true);
    expect((await standin.requests()).map((request) => request.path)).toEqual(['question/resetSessions']);
  });
});

describe('flushUserActionQueue', () => {
  test('offline the action is queued; the next connected report delivers it', async () => {
    const { sync, fields } = makeSyncHarness(db);
    await standin.offline();
    const action = newAnswer();
    expect(await sync.addUserAction(action)).toBe(false);
    expect(fields().userActionQueue).toEqual([queueEntry(action)]);
    standin.online();
    await sync.flushUserActionQueue();
    expect(fields().userActionQueue).toEqual([]);
    expect(await getSavedUserActionQueue()).toEqual([]);
    expect(await storedAnswerIds()).toEqual([idOf(action)]);
  });

  test('of three queued actions, the one that fails again stays alone', async () => {
    const failing: UserAction = { type: 'session_delete', sessionId: 's-2' };
    const queue = [newAnswer(), failing, newAnswer()].map((action) => queueEntry(action));
    const { sync, fields } = makeSyncHarness(db, { userActionQueue: queue });
    await standin.fault('question/session/delete', { status: 503 });
    await sync.flushUserActionQueue();
    expect(fields().userActionQueue).toEqual([queueEntry(failing)]);
    expect(await getSavedUserActionQueue()).toEqual([queueEntry(failing)]);
    expect((await standin.requests()).map((request) => request.path)).toEqual([
      SUBMIT,
      'question/session/delete',
      SUBMIT,
    ]);
  });

  test('after logout a flush empties the queue without a request', async () => {
    // actions made while nobody was logged in belong to no account
    const unowned = [newAnswer(), newAnswer()].map((action) => queueEntry(action, null));
    const { sync, fields } = makeSyncHarness(db, { loggedIn: false, user: null, userActionQueue: unowned });
    await sync.flushUserActionQueue();
    expect(fields().userActionQueue).toEqual([]);
    expect(await getSavedUserActionQueue()).toEqual([]);
    expect(await standin.requests()).toEqual([]);
  });

  test("a flush sends only the current account's actions; another's wait, and those of no account count as done", async () => {
    const [mine, others, nobodys] = [newAnswer(), newAnswer(), newAnswer()];
    const waiting = queueEntry(others, { userId: 'anderes-konto' });
    const queue = [queueEntry(mine), waiting, queueEntry(nobodys, null)];
    const { sync, fields, port } = makeSyncHarness(db, { userActionQueue: queue });
    await sync.flushUserActionQueue();
    expect((await submits()).map((request) => request.body)).toEqual([mine]);
    expect(fields().userActionQueue).toEqual([waiting]);

    // logged out, the other account's action still waits
    port.store.publish({ loggedIn: false, user: null });
    await sync.flushUserActionQueue();
    expect(fields().userActionQueue).toEqual([waiting]);
    expect(await submits()).toHaveLength(1);
  });

  test('the queue survives a restart', async () => {
    await standin.offline();
    const before = makeSyncHarness(db);
    const actions = [newAnswer(), newAnswer()];
    for (const action of actions) await before.sync.addUserAction(action);
    standin.online();

    const after = makeSyncHarness(db, { userActionQueue: await getSavedUserActionQueue() });
    expect(after.fields().userActionQueue).toEqual(actions.map((action) => queueEntry(action)));
    await after.sync.flushUserActionQueue();
    expect(after.fields().userActionQueue).toEqual([]);
    expect(await storedAnswerIds()).toEqual(actions.map(idOf));
  });

  test('an action queued during a flush stays queued; overlapping flushes send each action once', async () => {
    const first = newAnswer();
    const { sync, fields } = makeSyncHarness(db, { userActionQueue: [queueEntry(first)] });
    await standin.fault(SUBMIT, { hold: true });
    const flushes = [sync.flushUserActionQueue(), sync.flushUserActionQueue(), sync.flushUserActionQueue()];
    await standin.arrival(SUBMIT);

    // a failing action made while the flush waits
    await standin.fault('question/star', { status: 404 });
    const star: UserAction = { type: 'question_starred', questionId: 'q', starred: true, created: 1 };
    await sync.addUserAction(star);
    expect(fields().userActionQueue).toEqual([queueEntry(first), queueEntry(star)]);

    await standin.fault('question/star', null);
    await standin.fault(SUBMIT, null);
    await standin.release();
    await Promise.all(flushes);
    expect(await submits()).toHaveLength(1);
    expect(fields().userActionQueue).toEqual([]);
    expect(await storedAnswerIds()).toEqual([idOf(first)]);
  });
});

describe('copies of one session in the queue', () => {
  const SESSION_PATHS = { session: 'question/app/submitSession', oral_session: 'learningCard/app/submitSession' } as const;
  afterEach(() => jest.restoreAllMocks());

  test.each(['session', 'oral_session'] as const)(
    'a newer "%s" action takes the place of the queued copy of its session; the others keep theirs',
    async (type) => {
      const { sync, fields } = makeSyncHarness(db);
      const answer = newAnswer();
      const [first, other, second] = [sessionActionOf(type, 's-1', 1), sessionActionOf(type, 's-2', 1), sessionActionOf(type, 's-1', 2)];
      await standin.offline();
      for (const action of [first, answer, other, second]) await sync.addUserAction(action);
      const left = [answer, other, second].map((action) => queueEntry(action));
      expect(fields().userActionQueue).toEqual(left);
      expect(await getSavedUserActionQueue()).toEqual(left);

      standin.online();
      await sync.flushUserActionQueue();
      const sent = (await standin.requests()).filter((request) => request.path === SESSION_PATHS[type]);
      expect(sent.map((request) => request.body)).toEqual([other, second]);
      expect(fields().userActionQueue).toEqual([]);
    },
  );

  test('an older copy whose delivery fails after a newer one stays out of the queue', async () => {
    const { sync, fields } = makeSyncHarness(db);
    const [older, newer] = [sessionActionOf('session', 's-1', 1), sessionActionOf('session', 's-1', 2)];
    let failOlder = () => {};
    const olderFails = new Promise<void>((resolve) => (failOlder = resolve));
    const noReply = { ok: false, status: 0, body: undefined, setCookies: null, failure: new Error('Zeitüberschreitung') };
    jest.spyOn(serverApi, 'userAction').mockImplementation(async (_path, action) => {
      if (action === older) await olderFails;
      return noReply;
    });
    const olderSent = sync.addUserAction(older);
    expect(await sync.addUserAction(newer)).toBe(false);
    failOlder();
    expect(await olderSent).toBe(false);
    expect(fields().userActionQueue).toEqual([queueEntry(newer)]);
  });

  test('a stored queue comes back with the last copy of each session, claimed by the saved account', () => {
    const [first, second, other] = [sessionActionOf('session', 's-1', 1), sessionActionOf('session', 's-1', 2), sessionActionOf('oral_session', 's-1', 1)];
    const answer = newAnswer();
    const stored = [first, answer, other, second].map((action) => queueEntry(action, null));
    expect(restoredQueue(stored, HARNESS_USER)).toEqual([answer, other, second].map((action) => queueEntry(action, HARNESS_USER)));
  });

  test('a queue that cannot be saved reports it once and is still sent from memory', async () => {
    const setItem = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) =>
      key === 'userActionQueue' ? Promise.reject(new Error('QuotaExceededError')) : setItem(key, value),
    );
    const { sync, fields } = makeSyncHarness(db);
    await standin.fault(SUBMIT, { status: 503 });
    const answers = [newAnswer(), newAnswer()];
    for (const answer of answers) expect(await sync.addUserAction(answer)).toBe(false);
    expect(fields().userActionQueue).toEqual(answers.map((answer) => queueEntry(answer)));
    const report = await standin.arrival('feedback/appError');
    expect(report.body).toMatchObject({ type: 'saveUserActionQueue error', message: expect.stringContaining('QuotaExceededError') });

    await standin.fault(SUBMIT, null);
    await sync.flushUserActionQueue();
    expect(await storedAnswerIds()).toEqual(answers.map(idOf));
    expect((await standin.requests()).filter((request) => request.path === 'feedback/appError')).toHaveLength(1);
  });
});
