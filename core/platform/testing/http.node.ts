import { CookieJar } from 'tough-cookie';
import type { HttpClient } from '../http.types';
import { toHttpReply } from '../httpReply';
import { nodeFetch } from './nodeFetch';

export { HIDDEN_COOKIES } from '../http.types';

// Jest's cookie store: a real jar that keeps and sends cookies by the usual rules.
let jar = new CookieJar();

export const http: HttpClient = {
  async request(url, { method, headers, body, withCookies }) {
    const cookie = withCookies ? await jar.getCookieString(url) : '';
    const response = await nodeFetch(url, { method, headers: cookie ? { ...headers, cookie } : headers, body });
    if (withCookies) {
      for (const line of response.headers.getSetCookie()) await jar.setCookie(line, url, { ignoreError: true });
    }
    return toHttpReply(response);
  },
  async clearCookies() {
    jar = new CookieJar();
  },
};

