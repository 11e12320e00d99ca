import type { FastifyReply, FastifyRequest } from 'fastify';
import { Cookie } from 'tough-cookie';

// Cookie handling of the API by tough-cookie: @fastify/cookie loads its parser by a dynamic import,
// which Jest cannot run, and the API's routes must run there too.

export function requestCookie(request: FastifyRequest, name: string): string | undefined {
  const pairs = (request.headers.cookie ?? '').split(';');
  return pairs.map((pair) => Cookie.parse(pair.trim())).find((cookie) => cookie?.key === name)?.value;
}

// The auth routes' own folder under the prefix the request came by ("/api/v2/auth" or "/api/auth").
function authPath(request: FastifyRequest): string {
  const route = request.routeOptions.url ?? request.url;
  return route.slice(0, route.indexOf('/auth/') + '/auth'.length);
}

// The refresh cookie goes only to the auth routes, never to a script of the page and never with a
// request of another site.
export function setRefreshCookie(request: FastifyRequest, reply: FastifyReply, name: string, value: string, maxAgeSeconds: number): void {
  const cookie = new Cookie({
    key: name,
    value,
    path: authPath(request),
    httpOnly: true,
    secure: request.protocol === 'https',
    sameSite: 'strict',
    maxAge: maxAgeSeconds,
  });
  reply.header('set-cookie', cookie.toString());
}
