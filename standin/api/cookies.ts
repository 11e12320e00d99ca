import type { FastifyReply, FastifyRequest } from 'fastify';
import { Cookie } from 'tough-cookie';

// Cookie handling of the API by tough-cookie: @fastify/cookie loads its parser by a dynamic import,
// which Jest cannot run, and the API's routes must run there too.

export function requestCookie(request: FastifyRequest, name: string): string | undefined {
  const pairs = (request.headers.cookie ?? '').split(';');
  return pairs.map((pair) => Cookie.parse(pair.trim())).find((cookie) => cookie?.key === name)?.value;
}

export function setReplyCookie(reply: FastifyReply, name: string, value: string, maxAgeSeconds: number): void {
  const cookie = new Cookie({ key: name, value, path: '/', sameSite: 'strict', maxAge: maxAgeSeconds });
  reply.header('set-cookie', cookie.toString());
}
