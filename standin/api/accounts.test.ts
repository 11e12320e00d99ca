import type { FastifyRequest } from 'fastify';
import { SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';
import { openStandinDb, type StandinDb } from '../db';
import { AccountStore, bearerAccount, hashPassword, TokenIssuer, verifyPassword } from './accounts';

let db: StandinDb;
let accounts: AccountStore;
let tokens: TokenIssuer;
const key = randomBytes(32);

beforeEach(() => {
  db = openStandinDb();
  accounts = new AccountStore(db);
  tokens = new TokenIssuer(db, key);
});
afterEach(() => db.close());

const withAuthorization = (authorization: string) => ({ headers: { authorization } }) as FastifyRequest;

describe('passwords', () => {
  test('are kept as salted scrypt hashes and checked against them', async () => {
    const account = await accounts.create({ email: 'Jaeger@Example.org', password: 'Blattschuss!' });
    const { passwordHash } = db.prepare('SELECT passwordHash FROM account').get() as { passwordHash: string };
    expect(passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    expect(passwordHash).not.toContain('Blattschuss');
    expect(await hashPassword('Blattschuss!')).not.toBe(passwordHash);
    expect(await accounts.withPassword('jaeger@example.org', 'Blattschuss!')).toEqual(account);
    expect(await accounts.withPassword('jaeger@example.org', 'blattschuss!')).toBeNull();
    expect(await verifyPassword('x', 'klartext')).toBe(false);
  });
});

describe('tokens', () => {
  test('each kind is accepted only as itself', async () => {
    const { userId } = await accounts.create({ email: 'a@example.org', password: 'p' });
    const access = await tokens.accessToken(userId);
    const refresh = await tokens.refreshToken(userId);
    expect(await tokens.accessTokenUser(access)).toBe(userId);
    expect(await tokens.refreshTokenUser(refresh)).toBe(userId);
    expect(await tokens.accessTokenUser(refresh)).toBeNull();
    expect(await tokens.refreshTokenUser(access)).toBeNull();
  });

  test.each<[string, (userId: number) => Promise<string>]>([
    ['signed with another key', (userId) => new TokenIssuer(db, randomBytes(32)).accessToken(userId)],
    [
      'expired',
      (userId) =>
        new SignJWT({ kind: 'access' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(String(userId))
          .setExpirationTime(Math.floor(Date.now() / 1000) - 1)
          .sign(key),
    ],
    ['not a JWT', async () => 'kein.token'],
  ])('an access token %s is refused', async (_case, make) => {
    const account = await accounts.create({ email: 'b@example.org', password: 'p' });
    const token = await make(account.userId);
    expect(await tokens.accessTokenUser(token)).toBeNull();
    expect(await bearerAccount({ accounts, tokens }, withAuthorization(`bearer ${token}`))).toBeNull();
  });

  test('a revoked refresh token is refused, a new login after it is not', async () => {
    const { userId } = await accounts.create({ email: 'c@example.org', password: 'p' });
    const before = await tokens.refreshToken(userId);
    tokens.revokeAll(userId);
    const after = await tokens.refreshToken(userId);
    expect(await tokens.refreshTokenUser(before)).toBeNull();
    expect(await tokens.refreshTokenUser(after)).toBe(userId);
  });

  test('the bearer scheme is read in any case', async () => {
    const account = await accounts.create({ email: 'd@example.org', password: 'p' });
    const token = await tokens.accessToken(account.userId);
    expect(await bearerAccount({ accounts, tokens }, withAuthorization(`Bearer ${token}`))).toEqual(account);
    expect(await bearerAccount({ accounts, tokens }, withAuthorization(token))).toBeNull();
  });
});
