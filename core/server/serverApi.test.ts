import { Config } from '@/core/config/Config';
import { callServer } from './callServer';
import { serverApi, serverStreams } from './serverApi';
import { setUpStandinApi } from './testing/standinApi';

const standin = setUpStandinApi();
let origin: string;

beforeAll(() => {
  origin = new URL(Config.apiUrl).origin;
});

const ACTION = { type: 'question_starred', questionId: 'q1', starred: true, created: 1700000000 } as const;

describe('the request index', () => {
  test.each([
    ['an id with slash, blank, "?", "&" and umlaut', () => serverApi.thirdpartyMeta('a/b ?&ä'), 'GET', '/api/v2/thirdparty/a%2Fb%20%3F%26%C3%A4', undefined],
    ['a bearer request', () => serverApi.updateExamDate({ month: 5, year: 2026 }, 'tok.en'), 'POST', '/api/v2/user/updateExamDate', 'bearer tok.en'],
    ['a user action without a token', () => serverApi.userAction('/question/star', ACTION, null), 'POST', '/api/v2/question/star', undefined],
    ['a state as query value', () => serverApi.syncAnswers('Baden-Württemberg', 't'), 'GET', '/api/v2/question/app/sync?state=Baden-W%C3%BCrttemberg', 'bearer t'],
    ['no state', () => serverApi.syncAnswers(null, 't'), 'GET', '/api/v2/question/app/sync', 'bearer t'],
    ['a phrase as segment and a state as query', () => serverApi.searchQuestions('Reh & Hirsch?', 'NRW'), 'GET', '/api/v2/search/questions/Reh%20%26%20Hirsch%3F?state=NRW', undefined],
    ['a library id', () => serverApi.libraryStructure('p/1', null), 'GET', '/api/v2/article/structure/p%2F1', undefined],
    ['an e-mail as query value', () => serverApi.isEmailConfirmed('a+b@c.de'), 'GET', '/api/v2/user/isEmailConfirmed?email=a%2Bb%40c.de', undefined],
    ['an id ".." stays one segment', () => serverApi.questionMeta('..'), 'GET', '/api/v2/question/%252E%252E/meta', undefined],
    ['an id "." stays one segment', () => serverApi.phrase('.'), 'GET', '/api/v2/phrase/%252E', undefined],
    ['a library id ".."', () => serverApi.libraryStructure('..', null), 'GET', '/api/v2/article/structure/%252E%252E', undefined],
    ['dots inside an id', () => serverApi.questionMeta('1.10'), 'GET', '/api/v2/question/1.10/meta', undefined],
    ['".." as a query value', () => serverApi.syncAnswers('..', 't'), 'GET', '/api/v2/question/app/sync?state=..', 'bearer t'],
  ])('%s reaches the server as sent', async (_case, send, method, url, authorization) => {
    await send();
    const [record] = await standin.requests();
    expect(record).toMatchObject({ method, url });
    expect(record.authorization).toBe(authorization);
  });

  test('a body goes as JSON with its content type; a request without body has none', async () => {
    await serverApi.userAction('/question/star', ACTION, 'tok');
    await serverApi.refreshToken();
    const [action, refresh] = await standin.requests();
    expect(action.contentType).toBe('application/json');
    expect(action.path).toBe('question/star');
    expect(refresh.contentType).toBeUndefined();
  });

  test('event streams are addresses under the API base', () => {
    expect(serverStreams.questionTip('q 1')).toBe(`${origin}/api/v2/chat/questionTipSse/q%201`);
  });

  test('the stand-in also answers under "/api/" (the path form of tolvarenga)', async () => {
    Config.apiUrl = `${origin}/api/`;
    const reply = await serverApi.thirdpartyMeta('forstakademie-nord');
    expect(reply.body).toMatchObject({ profileId: 'forstakademie-nord', name: 'Forstakademie Nord' });
    expect((await standin.requests())[0].url).toBe('/api/thirdparty/forstakademie-nord');
  });
});

describe('callServer', () => {
  const thirdparty = () => callServer({ method: 'GET', path: 'thirdparty/jagdschule-eichenhain' });

  test.each([
    ['a success', null, { ok: true, status: 200, body: expect.objectContaining({ name: 'Jagdschule Eichenhain' }) }],
    ['a refusal with JSON', { status: 403, body: '{"message":"Nein"}' }, { ok: false, status: 403, body: { message: 'Nein' } }],
    ['a success that is not JSON', { status: 200, body: '<html>' }, { ok: true, status: 200, body: undefined }],
    ['an empty body', { status: 204, body: '' }, { ok: true, status: 204, body: undefined }],
  ])('%s', async (_case, fault, expected) => {
    await standin.fault('thirdparty/jagdschule-eichenhain', fault);
    const reply = await thirdparty();
    expect(reply).toMatchObject(expected);
    expect(reply.failure).toBeUndefined();
  });

  test('no network gives status 0 with the failure instead of throwing', async () => {
    await standin.offline();
    const reply = await thirdparty();
    expect(reply).toMatchObject({ ok: false, status: 0, body: undefined, setCookies: null });
    expect(reply.failure).toBeDefined();
  });
});
