import { HIDDEN_COOKIES, type HttpClient, type HttpRequest } from './http.types';

export { HIDDEN_COOKIES } from './http.types';
export type { HttpClient, HttpReply, HttpRequest, SetCookie } from './http.types';

// The browser keeps the cookies and shows a script neither "set-cookie" nor an HttpOnly cookie, and
// lets no script delete one. So clearing only marks the cookies as gone: until a request that sets a
// new login cookie has succeeded, the stored ones are no longer sent.
const CLEARED_KEY = 'httpCookiesCleared';

function credentials({ withCookies, setsLoginCookie }: HttpRequest): RequestCredentials {
  if (!withCookies) return 'omit';
  return setsLoginCookie || localStorage.getItem(CLEARED_KEY) === null ? 'include' : 'omit';
}

function visibleCookieNames(): string[] {
  return document.cookie
    .split(';')
    .map((pair) => pair.split('=', 1)[0].trim())
    .filter(Boolean);
}

export const http: HttpClient = {
  async request(url, request) {
    const { method, headers, body, withCookies, setsLoginCookie } = request;
    const response = await fetch(url, { method, headers, body, credentials: credentials(request) });
    if (setsLoginCookie && response.ok) localStorage.removeItem(CLEARED_KEY);
    return { status: response.status, setCookies: withCookies ? HIDDEN_COOKIES : null, text: await response.text() };
  },
  async clearCookies() {
    localStorage.setItem(CLEARED_KEY, '1');
    for (const name of visibleCookieNames()) document.cookie = `${name}=; Max-Age=0; Path=/`;
  },
};
