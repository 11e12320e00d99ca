import type { FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import type { StandinDb } from '../db';

// The shared helper of every route group: accounts, password hashes and the two kinds of token.

export interface Account {
  userId: number;
  email: string;
  firstName: string;
  lastName: string;
  state: string | null;
  roles: string[];
  confirmed: boolean;
}

export interface NewAccount {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  state?: string | null;
  roles?: string[];
  confirmed?: boolean;
}

interface AccountRow {
  userId: number;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  state: string | null;
  roles: string;
  confirmed: number;
}

const SALT_BYTES = 16;
const HASH_BYTES = 64;

function scryptHash(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, HASH_BYTES, (error, hash) => (error ? reject(error) : resolve(hash))),
  );
}

// "scrypt$<salt>$<hash>" in hex.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return `scrypt$${salt.toString('hex')}$${(await scryptHash(password, salt)).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptHash(password, Buffer.from(salt, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function toAccount(row: AccountRow): Account {
  const { userId, email, firstName, lastName, state } = row;
  return { userId, email, firstName, lastName, state, roles: JSON.parse(row.roles) as string[], confirmed: row.confirmed === 1 };
}

// The user record that the app receives with a login.
export function publicUser({ userId, email, firstName, lastName, state, roles }: Account): Record<string, unknown> {
  return { userId, email, firstName, lastName, state, roles };
}

export class AccountStore {
  constructor(private readonly db: StandinDb) {}

  async create(input: NewAccount): Promise<Account> {
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO account (email, passwordHash, firstName, lastName, state, roles, confirmed)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.email.trim(),
        await hashPassword(input.password),
        input.firstName ?? '',
        input.lastName ?? '',
        input.state ?? null,
        JSON.stringify(input.roles ?? []),
        input.confirmed === false ? 0 : 1,
      );
    return this.byId(Number(lastInsertRowid)) as Account;
  }

  byId(userId: number): Account | undefined {
    const row = this.db.prepare('SELECT * FROM account WHERE userId = ?').get(userId) as AccountRow | undefined;
    return row && toAccount(row);
  }

  byEmail(email: string): Account | undefined {
    const row = this.db.prepare('SELECT * FROM account WHERE email = ?').get(email.trim()) as AccountRow | undefined;
    return row && toAccount(row);
  }

  // The account whose e-mail and password match, else null.
  async withPassword(email: string, password: string): Promise<Account | null> {
    const row = this.db.prepare('SELECT * FROM account WHERE email = ?').get(email.trim()) as AccountRow | undefined;
    return row && (await verifyPassword(password, row.passwordHash)) ? toAccount(row) : null;
  }

  setExamDate(userId: number, examDate: unknown): void {
    this.db.prepare('UPDATE account SET examDate = ? WHERE userId = ?').run(JSON.stringify(examDate), userId);
  }
}

const ACCESS_TOKEN_LIFETIME = '15m';
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

type TokenKind = 'access' | 'refresh';

// Access tokens are short-lived JWTs; refresh tokens are JWTs too (the login link carries one and
// the app reads its expiry), each with a row that can be revoked.
export class TokenIssuer {
  constructor(
    private readonly db: StandinDb,
    private readonly key: Uint8Array,
  ) {}

  private sign(kind: TokenKind, userId: number, lifetime: string | number, tokenId?: string): Promise<string> {
    const jwt = new SignJWT({ kind }).setProtectedHeader({ alg: 'HS256' }).setSubject(String(userId)).setIssuedAt();
    if (tokenId) jwt.setJti(tokenId);
    return jwt.setExpirationTime(lifetime).sign(this.key);
  }

  accessToken(userId: number): Promise<string> {
    return this.sign('access', userId, ACCESS_TOKEN_LIFETIME);
  }

  refreshToken(userId: number): Promise<string> {
    const tokenId = randomUUID();
    this.db
      .prepare('INSERT INTO refreshToken (tokenId, userId, created) VALUES (?, ?, ?)')
      .run(tokenId, userId, Math.round(Date.now() / 1000));
    return this.sign('refresh', userId, `${REFRESH_TOKEN_SECONDS}s`, tokenId);
  }

  // The user id of a valid token of that kind, else null (bad signature, expired, revoked).
  private async verify(token: string, kind: TokenKind): Promise<{ userId: number; tokenId?: string } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.kind !== kind || !payload.sub) return null;
      return { userId: Number(payload.sub), tokenId: payload.jti };
    } catch {
      return null;
    }
  }

  async accessTokenUser(token: string): Promise<number | null> {
    return (await this.verify(token, 'access'))?.userId ?? null;
  }

  async refreshTokenUser(token: string): Promise<number | null> {
    const verified = await this.verify(token, 'refresh');
    if (!verified?.tokenId) return null;
    const row = this.db
      .prepare('SELECT revoked FROM refreshToken WHERE tokenId = ? AND userId = ?')
      .get(verified.tokenId, verified.userId) as { revoked: number } | undefined;
    return row?.revoked === 0 ? verified.userId : null;
  }

  revokeAll(userId: number): void {
    this.db.prepare('UPDATE refreshToken SET revoked = 1 WHERE userId = ?').run(userId);
  }
}

export interface ApiAccounts {
  accounts: AccountStore;
  tokens: TokenIssuer;
}

// The account of the request's bearer token ("bearer" in any case), or null.
export async function bearerAccount({ accounts, tokens }: ApiAccounts, request: FastifyRequest): Promise<Account | null> {
  const match = /^bearer (.+)$/i.exec(request.headers.authorization ?? '');
  const userId = match ? await tokens.accessTokenUser(match[1]) : null;
  return userId === null ? null : (accounts.byId(userId) ?? null);
}
