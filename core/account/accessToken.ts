import { jwtDecode } from 'jwt-decode';
import { secureStore } from '@/core/platform/secureStore';
import { isJsonRecord, serverApi } from '@/core/server';
import { ACCESS_TOKEN_KEY } from '@/core/storage/secureKeys';
import { readSecureValue } from './readSecureValue';
import type { TokenResult } from './types';

function roleList(roles: unknown): string[] {
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}

// Asks the server for a new access token with the refresh cookie. A 401 ends the login (the
// caller decides about logging out); no reply or a reply that is not JSON is thrown.
export async function generateNewAccessToken(): Promise<TokenResult> {
  const reply = await serverApi.refreshToken();
  if (reply.status === 0) throw reply.failure;
  if (reply.status === 401) return { ok: false, logout: true };
  if (reply.body === undefined) throw new Error(`Die Antwort des Servers ist unlesbar (Status ${reply.status}).`);
  const { accessToken, roles } = isJsonRecord(reply.body) ? reply.body : {};
  if (typeof accessToken !== 'string' || accessToken === '') return { ok: false };
  await secureStore.setItem(ACCESS_TOKEN_KEY, accessToken);
  return { ok: true, accessToken, roles: roleList(roles) };
}

// The payload is read without checking the signature: the server checks it. A token that cannot
// be decoded counts as expired; one without `exp` as valid.
function isExpired(token: string): boolean {
  try {
    const payload: unknown = jwtDecode(token);
    if (!isJsonRecord(payload)) return true;
    return typeof payload.exp === 'number' && Date.now() >= payload.exp * 1000;
  } catch {
    return true;
  }
}

// The stored token while it is valid, else a new one; concurrent callers each refresh on their own.
export async function getAccessToken(forceRefresh = false): Promise<TokenResult> {
  const stored = await readSecureValue(ACCESS_TOKEN_KEY);
  if (!stored || forceRefresh || isExpired(stored)) return generateNewAccessToken();
  return { ok: true, accessToken: stored, roles: [] };
}
