import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { setUpStandinApi } from '@/core/server/testing/standinApi';

const standin = setUpStandinApi();
let origin: string;

beforeAll(() => {
  origin = `http://127.0.0.1:${(standin.app.server.address() as { port: number }).port}`;
});

const post = (path: string, body: object) =>
  nodeFetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const confirmed = async (email: string) =>
  (await (await nodeFetch(`${origin}/api/v2/user/isEmailConfirmed?email=${encodeURIComponent(email)}`)).json()) as unknown;

const ENTRIES = { email: 'neu@example.org', firstName: 'Neu', password: 'geheim123', platform: 'android', state: 'Bayern', emailNotifications: true };

test('a registered account cannot log in until its address is confirmed; a second registration is refused', async () => {
  expect((await post('/api/v2/user/register', ENTRIES)).status).toBe(201);
  expect(await confirmed(ENTRIES.email)).toEqual({ confirmed: false });
  expect((await post('/api/v2/auth/login', ENTRIES)).status).toBe(403);
  expect((await post('/api/v2/user/resendActivation', { email: ENTRIES.email })).status).toBe(200);

  expect((await post('/__control/api/confirm', { email: ENTRIES.email })).status).toBe(200);
  expect(await confirmed(` ${ENTRIES.email.toUpperCase()} `)).toEqual({ confirmed: true });
  expect((await post('/api/v2/auth/login', ENTRIES)).status).toBe(200);
  expect((await post('/api/v2/user/register', { ...ENTRIES, email: ENTRIES.email.toUpperCase() })).status).toBe(409);
});

test.each<[string, object]>([
  ['no e-mail', { ...ENTRIES, email: ' ' }],
  ['no name', { ...ENTRIES, email: 'a@example.org', firstName: '' }],
  ['a short password', { ...ENTRIES, email: 'b@example.org', password: 'kurz' }],
  ['a password that is no text', { ...ENTRIES, email: 'c@example.org', password: 12345678 }],
])('a registration with %s is refused with 400', async (_case, body) => {
  expect((await post('/api/v2/user/register', body)).status).toBe(400);
});

test('unknown addresses are not confirmed, cannot be resent to or confirmed', async () => {
  expect(await confirmed('niemand@example.org')).toEqual({ confirmed: false });
  expect((await post('/api/v2/user/resendActivation', { email: 'niemand@example.org' })).status).toBe(404);
  expect((await post('/__control/api/confirm', { email: 'niemand@example.org' })).status).toBe(404);
});
