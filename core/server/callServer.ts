import { http, type HttpReply } from '@/core/platform/http';
import { bearerHeader } from './bearerHeader';
import { apiUrl } from './joinApiPath';
import { parseJson } from './json';

export interface ServerRequest {
  method: 'GET' | 'POST';
  // joined to the API base; build it with `apiPath` when it holds ids or query values
  path: string;
  // sent as JSON with "Content-Type: application/json"
  body?: unknown;
  // sent as the bearer header when there is one
  token?: string | null;
  // the cookie store sends its cookies and keeps the reply's (logins, token refresh, registration)
  withCookies?: boolean;
  // the reply sets the login cookie anew (logins, registration)
  setsLoginCookie?: boolean;
  // the reply's text comes back as `body`, unparsed (a long reply whose parse may be spared)
  keepText?: boolean;
}

// What came back; `callServer` never throws.
export interface ServerReply {
  // the status is a success (2xx)
  ok: boolean;
  // 0 when no reply arrived
  status: number;
  // the reply's JSON (its text with `keepText`); undefined when the body is not JSON or no reply arrived
  body: unknown;
  // the cookies of the reply's "set-cookie" header; null when it has none
  setCookies: HttpReply['setCookies'];
  // why no reply arrived (no network, refused connection)
  failure?: unknown;
}

// The one road of every request to the product's server.
export async function callServer({ method, path, body, token, withCookies = false, setsLoginCookie, keepText }: ServerRequest): Promise<ServerReply> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) Object.assign(headers, bearerHeader(token));
  try {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const reply = await http.request(apiUrl(path), { method, headers, body: text, withCookies, setsLoginCookie });
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      body: keepText ? reply.text : parseJson(reply.text),
      setCookies: reply.setCookies,
    };
  } catch (failure) {
    return { ok: false, status: 0, body: undefined, setCookies: null, failure };
  }
}
