import { jwtDecode } from 'jwt-decode';

export enum AutoLoginStatus {
  Ok = 0,
  InternalError = 1,
  ExpiredError = 2,
  ServerError = 3,
}

const LOGIN_HOST = 'login';
export const LINK_TOKEN = 'refreshToken';
const LOGIN_PATH = `/${LOGIN_HOST}`;

// The app's link "scheme://login?…", or in the web build the app's own address with the one path
// "/login?…"; links of other hosts, origins or paths are not login links.
function isLoginLink(url: URL, appOrigin: string | null): boolean {
  if (url.hostname === LOGIN_HOST) return true;
  return appOrigin !== null && url.origin === appOrigin && url.pathname === LOGIN_PATH;
}

// null for a link that is not a login link; otherwise its refresh token, or null inside when the
// link carries none or more than one.
export function loginLinkToken(link: string, appOrigin: string | null): { token: string | null } | null {
  const url = new URL(link);
  if (!isLoginLink(url, appOrigin)) return null;
  const tokens = url.searchParams.getAll(LINK_TOKEN);
  return { token: tokens.length === 1 && tokens[0] !== '' ? tokens[0] : null };
}

// The signature is the server's to check; the link only needs to be within its lifetime.
// Throws for a token that is no JWT.
export function linkTokenExpired(token: string, nowMs: number): boolean {
  const { exp = 0 } = jwtDecode<{ exp?: number }>(token);
  return nowMs >= exp * 1000;
}
