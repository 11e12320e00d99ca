import type { HttpClient, SetCookie } from './http.types';
import { parseSetCookieLines } from './httpReply';

export type { HttpClient, HttpReply, HttpRequest, SetCookie } from './http.types';

// The browser keeps the cookies and hides "set-cookie" from scripts: the cookies a reply set are
// the ones the page can see changed once the reply is in (the refresh cookie is readable by script).
function visibleCookies(): Map<string, string> {
  const pairs = document.cookie.split(';').map((pair) => pair.trim()).filter(Boolean);
  return new Map(pairs.map((pair) => [pair.split('=', 1)[0], pair]));
}

function changedCookies(before: Map<string, string>, after: Map<string, string>): SetCookie[] | null {
  const changed = [...after.entries()].filter(([name, pair]) => before.get(name) !== pair).map(([, pair]) => pair);
  return changed.length > 0 ? parseSetCookieLines(changed) : null;
}

export const http: HttpClient = {
  async request(url, { method, headers, body, withCookies }) {
    const before = visibleCookies();
    const response = await fetch(url, { method, headers, body, credentials: withCookies ? 'include' : 'omit' });
    const text = await response.text();
    return { status: response.status, setCookies: withCookies ? changedCookies(before, visibleCookies()) : null, text };
  },
  async clearCookies() {
    for (const name of visibleCookies().keys()) document.cookie = `${name}=; Max-Age=0; Path=/`;
  },
};
