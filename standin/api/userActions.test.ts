import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { USER_ACTION_PATHS } from '@/core/sync/UserAction';
import { bearerUser } from './faults';

const standin = setUpStandinApi();
let origin: string;
let accounts = 0;

beforeAll(() => {
  origin = `http://127.0.0.1:${(standin.app.server.address() as { port: number }).port}`;
});

function call(method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) {
  return nodeFetch(`${origin}/api/v2${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function newLogin(state = 'Bayern'): Promise<string> {
  const email = `routen-${++accounts}@example.org`;
  await standin.createAccount({ email, password: 'pirsch', state });
  const reply = await call('POST', '/auth/login', null, { email, password: 'pirsch', appUserId: 'x', platform: 'android', state });
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

const answers = (count: number, idField: string) =>
  Array.from({ length: count }, (_, i) => ({ [idField]: `id-${i}`, correct: i % 2 === 0, created: 100 + i }));

async function pulled(token: string, state = 'Bayern') {
  const reply = await call('GET', `/question/app/sync?state=${encodeURIComponent(state)}`, token);
  return (await reply.json()) as { progress: { questionId: string }[]; starred: string[]; starredLearningCards: string[] };
}

test("a fault for one account leaves the other accounts' requests alone", async () => {
  const [hit, spared] = [await newLogin(), await newLogin()];
  await standin.fault('question/app/submit', { status: 500, forUser: bearerUser(`bearer ${hit}`) ?? undefined });
  const submit = (token: string) => call('POST', '/question/app/submit', token, { questionId: 'q', correct: true, created: 1 });
  expect([(await submit(hit)).status, (await submit(spared)).status]).toEqual([500, 200]);
});

test('every user-action and sync path refuses a request without a valid token', async () => {
  const posts = Object.values(USER_ACTION_PATHS).map((path) => call('POST', path, null, {}));
  const gets = ['/question/app/sync', '/question/app/sync/sessions', '/learningCard/app/sync/sessions'].map((path) =>
    call('GET', path, 'kein.gültiges.token'),
  );
  const statuses = (await Promise.all([...posts, ...gets])).map((reply) => reply.status);
  expect(new Set(statuses)).toEqual(new Set([401]));
});

test.each([
  { path: '/question/app/submitBulk', idField: 'questionId', limit: 500 },
  { path: '/learningCard/app/submitBulk', idField: 'learningCardId', limit: 50 },
])('$path takes $limit entries and refuses one more with 413', async ({ path, idField, limit }) => {
  const token = await newLogin();
  expect((await call('POST', path, token, { data: answers(limit + 1, idField) })).status).toBe(413);
  expect((await call('POST', path, token, { data: answers(limit, idField) })).status).toBe(200);
  expect((await call('POST', path, token, { data: [{ [idField]: 'x', correct: 'ja', created: 1 }] })).status).toBe(400);
});

test('answers, stars and resets are kept per account and state', async () => {
  const token = await newLogin();
  const other = await newLogin('Hessen');
  await call('POST', '/question/app/submit', token, { questionId: 'a', correct: true, created: 1 });
  await call('POST', '/question/app/submit', other, { questionId: 'b', correct: false, created: 2 });
  await call('POST', '/question/star', token, { questionId: 'a', starred: true, created: 1 });
  await call('POST', '/question/star', token, { questionId: 'c', starred: true, created: 2 });
  await call('POST', '/question/star', token, { questionId: 'a', starred: false, created: 3 });
  await call('POST', '/learningCard/star', token, { learningCardId: 'k', starred: true, created: 1 });
  expect(await pulled(token)).toMatchObject({
    progress: [{ questionId: 'a', correct: true, created: 1, state: 'Bayern' }],
    starred: ['c'],
    starredLearningCards: ['k'],
  });
  expect((await pulled(token, 'Hessen')).progress).toEqual([]);

  await call('POST', '/question/resetProgress', token, { topic: null });
  expect((await pulled(token)).progress).toEqual([]);
  expect((await pulled(other, 'Hessen')).progress).toHaveLength(1);
});

test('sessions are replaced by id, deleted singly or all, and pulled by state', async () => {
  const token = await newLogin();
  const session = (sessionId: string, state: string, title: string) => ({ sessionId, state, title, questions: [] });
  await call('POST', '/question/app/submitSession', token, { session: session('s1', 'Bayern', 'alt') });
  await call('POST', '/question/app/submitSession', token, { session: session('s1', 'Bayern', 'neu') });
  await call('POST', '/question/app/submitSession', token, { session: session('s2', 'Bayern', 'zwei') });
  await call('POST', '/question/app/submitSession', token, { session: session('s3', 'Hessen', 'drei') });
  await call('POST', '/learningCard/app/submitSession', token, { session: { sessionId: 'k1', questions: [] } });
  await call('POST', '/question/session/delete', token, { sessionId: 's2' });

  const sessions = async (path: string) => ((await (await call('GET', path, token)).json()) as { sessions: unknown[] }).sessions;
  expect(await sessions('/question/app/sync/sessions?state=Bayern')).toEqual([session('s1', 'Bayern', 'neu')]);
  expect(await sessions('/learningCard/app/sync/sessions')).toEqual([{ sessionId: 'k1', questions: [] }]);

  await call('POST', '/learningCard/resetSessions', token, {});
  expect(await sessions('/learningCard/app/sync/sessions')).toEqual([]);
  expect(await sessions('/question/app/sync/sessions?state=Hessen')).toHaveLength(1);
});
