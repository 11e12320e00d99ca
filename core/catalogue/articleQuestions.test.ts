import { loginWithDeviceId } from '@/core/account';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { getQuestionIdsFromArticle } from './articleQuestions';

const ACCOUNT = { email: 'artikel@example.org', password: 'kirrung', confirmed: true };
const ROUTE = 'question/session/getFromArticle';

const standin = setUpStandinApi();

beforeAll(() => standin.createAccount(ACCOUNT));

async function logIn(): Promise<void> {
  await loginWithDeviceId(ACCOUNT.email, ACCOUNT.password, 'Bayern');
  await standin.reset();
}

const reply = (status: number, body: unknown) => standin.fault(ROUTE, { status, body: JSON.stringify(body) });

test('sends the article with a freshly refreshed bearer token and gives the question ids', async () => {
  await logIn();
  await reply(200, { ok: true, questionIds: ['q1', 'q7'] });

  await expect(getQuestionIdsFromArticle('die-jagd-teil-1', 'Bayern')).resolves.toEqual({
    ok: true,
    questionIds: ['q1', 'q7'],
  });

  const requests = await standin.requests();
  expect(requests.map((request) => request.path)).toEqual(['auth/refreshToken', ROUTE]);
  expect(requests[1]).toMatchObject({ method: 'POST', contentType: 'application/json' });
  expect(requests[1].authorization).toMatch(/^bearer \S+$/);
});

test.each([
  ['the body says ok false', () => reply(200, { ok: false, questionIds: ['q1'] })],
  ['the status is a failure', () => reply(500, { ok: true, questionIds: ['q1'] })],
  ['the reply is not JSON', () => standin.fault(ROUTE, { status: 200, body: 'kaputt' })],
  ['the connection drops', () => standin.fault(ROUTE, { drop: true })],
])('an empty failure when %s', async (_case, answer) => {
  await logIn();
  await answer();

  await expect(getQuestionIdsFromArticle('a1', 'Bayern')).resolves.toEqual({ ok: false, questionIds: [] });
});

test('without a login the refresh is refused and the article is not asked for', async () => {
  await expect(getQuestionIdsFromArticle('a1', 'Bayern')).resolves.toEqual({ ok: false, questionIds: [] });

  expect((await standin.requests()).map((request) => request.path)).toEqual(['auth/refreshToken']);
});
