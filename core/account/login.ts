import { Config } from '@/core/config/Config';
import { HIDDEN_COOKIES } from '@/core/platform/http';
import { appUserId } from '@/core/platform/installId';
import { secureStore } from '@/core/platform/secureStore';
import { isJsonRecord, PLATFORM, serverApi, type ServerReply } from '@/core/server';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { accountOf } from './accountOf';
import type { LoginFailure, LoginResult, UserRecord } from './types';

const failed = (): LoginResult => ({ ok: false, code: -1 });

const REFUSAL_CODES = new Map<unknown, number>([
  ['E-Mail oder Passwort falsch', 2],
  ['E-Mail noch nicht bestätigt', 4],
]);

// A reply with a code of its own is no login, whatever its `ok` says: only a reply whose tokens
// are kept logs in.
function serverCode(body: Record<string, unknown>): LoginFailure | null {
  return typeof body.code === 'number' ? { ok: false, code: body.code } : null;
}

// The refresh cookie's value goes to the secure store before the access token; without the
// refresh cookie nothing is stored. Where the browser hides the cookie, the reply's access token
// alone tells the login, and the product's pages get no copy.
async function keepLogin(reply: ServerReply, accessToken: string, user: UserRecord): Promise<LoginResult> {
  if (reply.setCookies !== HIDDEN_COOKIES) {
    if (reply.setCookies === null) return { ok: false, code: -5 };
    const cookie = reply.setCookies.find(({ name }) => name === Config.refreshTokenCookieName);
    if (!cookie) return { ok: false, code: -4 };
    await secureStore.setItem(REFRESH_TOKEN_KEY, cookie.value);
  }
  await secureStore.setItem(ACCESS_TOKEN_KEY, accessToken);
  return { ...user, ok: true };
}

// A login must name its account (by id or e-mail address): the device files the learner's answers,
// sessions and queued actions under it. Like a reply without a token, one that names none is no login.
async function keptIfNamed(reply: ServerReply, accessToken: string, user: unknown): Promise<LoginResult> {
  if (!isJsonRecord(user) || accountOf(user) === null) return { ok: false };
  return keepLogin(reply, accessToken, user);
}

function logFailure(tag: string, reply: ServerReply): void {
  if (reply.status === 0) console.log(`[${tag}] keine Verbindung:`, String(reply.failure));
  else console.log(`[${tag}] Antwort mit Status ${reply.status} nicht verwertbar`);
}

function accessTokenOf(body: Record<string, unknown>): string | null {
  return typeof body.accessToken === 'string' && body.accessToken !== '' ? body.accessToken : null;
}

async function formLogin(email: string, password: string, state: string): Promise<LoginResult> {
  const reply = await serverApi.login({ email, password, appUserId: await appUserId(), platform: PLATFORM, state });
  if (!isJsonRecord(reply.body)) {
    logFailure('loginWithDeviceId', reply);
    return failed();
  }
  const body = reply.body;
  if (!reply.ok) {
    logFailure('loginWithDeviceId', reply);
    return { ok: false, code: REFUSAL_CODES.get(body.message) ?? -1 };
  }
  const accessToken = accessTokenOf(body);
  if (!accessToken) return { ok: false };
  return serverCode(body) ?? keptIfNamed(reply, accessToken, body.user);
}

async function linkLogin(refreshToken: string, state: string): Promise<LoginResult> {
  const reply = await serverApi.loginWithRefreshToken({ refreshToken, appUserId: await appUserId(), platform: PLATFORM, state });
  if (!reply.ok) {
    logFailure('loginWithRefreshToken', reply);
    return reply.status === 401 ? { ok: false, code: 2 } : failed();
  }
  if (!isJsonRecord(reply.body)) return failed();
  const body = reply.body;
  const accessToken = accessTokenOf(body);
  if (!accessToken) return serverCode(body) ?? { ok: false };
  return serverCode(body) ?? keptIfNamed(reply, accessToken, body.user);
}

async function neverFailing(tag: string, login: () => Promise<LoginResult>): Promise<LoginResult> {
  try {
    return await login();
  } catch (error) {
    console.log(`[${tag}] fehlgeschlagen:`, String(error));
    return failed();
  }
}

// Login by e-mail and password; every problem becomes a result with `ok` false.
export function loginWithDeviceId(email: string, password: string, state: string): Promise<LoginResult> {
  return neverFailing('loginWithDeviceId', () => formLogin(email, password, state));
}

// Login by the refresh token of a login link; every problem becomes a result with `ok` false.
export function loginWithRefreshToken(refreshToken: string, state: string): Promise<LoginResult> {
  return neverFailing('loginWithRefreshToken', () => linkLogin(refreshToken, state));
}
