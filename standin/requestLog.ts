import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

// One request of any kind (page, script, font, storage, API), as the stand-in received it.
export interface RequestLogEntry {
  method: string;
  url: string;
  // the cookies it carried, by name: a fingerprint of each value, never the value itself
  cookies: Record<string, string>;
}

const FINGERPRINT_LENGTH = 12;

// The first hex digits of the value's SHA-256: a test can tell its own cookie without the log keeping it.
export function cookieFingerprint(value: string): string {
  return createHash('sha256').update(value).digest('hex').slice(0, FINGERPRINT_LENGTH);
}

function cookieFingerprints(header: string | undefined): Record<string, string> {
  const pairs = (header ?? '').split(';').filter((pair) => pair.includes('='));
  return Object.fromEntries(
    pairs.map((pair) => {
      const split = pair.indexOf('=');
      return [pair.slice(0, split).trim(), cookieFingerprint(pair.slice(split + 1).trim())];
    }),
  );
}

// Test control GET "/__control/requests": every request but the test controls' own, oldest first.
export function registerRequestLog(app: FastifyInstance): void {
  const log: RequestLogEntry[] = [];
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__control/')) return;
    log.push({ method: request.method, url: request.url, cookies: cookieFingerprints(request.headers.cookie) });
  });
  app.get('/__control/requests', async () => log);
}
