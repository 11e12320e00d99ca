import { jwtDecode } from 'jwt-decode';

export enum AutoLoginStatus {
  Ok = 0,
  InternalError = 1,
  ExpiredError = 2,
  ServerError = 3,
}

const LOGIN_HOST = 'login';

// null for a link that is not a login link; otherwise its refresh token, or null inside when the
// link carries none or more than one.
export function loginLinkToken(link: string): { token: string | null } | null {
  const url = new URL(link);
  if (url.hostname !== LOGIN_HOST) return null;
  const tokens = url.searchParams.getAll('refreshToken');
  return { token: tokens.length === 1 && tokens[0] !== '' ? tokens[0] : null };
}

// The signature is the server's to check; the link only needs to be within its lifetime.
// Throws for a token that is no JWT.
export function linkTokenExpired(token: string, nowMs: number): boolean {
  const { exp = 0 } = jwtDecode<{ exp?: number }>(token);
  return nowMs >= exp * 1000;
}
