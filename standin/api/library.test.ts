import { getAccessToken, loginWithDeviceId } from '@/core/account';
import { serverApi } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';

const standin = setUpStandinApi();
const PARTNER = 'jagdschule-eichenhain';

interface Item {
  id: string;
  parentStructureId: string | null;
  profileId?: string;
}

const itemsOf = (body: unknown) => (body as { structure: Item[] }).structure;

beforeAll(async () => {
  await standin.createAccount({ email: 'mit-rolle@example.org', password: 'drueckjagd', confirmed: true, roles: [`${PARTNER}.library`] });
  await standin.createAccount({ email: 'ohne-rolle@example.org', password: 'drueckjagd', confirmed: true });
});

async function tokenOf(email: string): Promise<string> {
  await loginWithDeviceId(email, 'drueckjagd', 'Bayern');
  const token = await getAccessToken();
  if (!token.ok) throw new Error('no token');
  return token.accessToken;
}

test('the own library is one tree without profile ids, every parent listed', async () => {
  const reply = await serverApi.libraryStructure(null, null);
  const items = itemsOf(reply.body);
  const ids = new Set(items.map((item) => item.id));
  expect(items.length).toBeGreaterThan(5);
  expect(items.every((item) => item.parentStructureId === null || ids.has(item.parentStructureId))).toBe(true);
  expect(items.some((item) => item.profileId)).toBe(false);
});

test.each([
  ['without a login', async () => null, 403],
  ['without the library role', () => tokenOf('ohne-rolle@example.org'), 403],
  ['with the library role', () => tokenOf('mit-rolle@example.org'), 200],
])('a partner library %s', async (_case, token, status) => {
  const reply = await serverApi.libraryStructure(PARTNER, await token());
  expect(reply.status).toBe(status);
  if (status === 200) expect(itemsOf(reply.body).every((item) => item.profileId === PARTNER)).toBe(true);
});
