import type { FastifyInstance } from 'fastify';

// One request of any kind (page, script, font, storage, API), as the stand-in received it.
export interface RequestLogEntry {
  method: string;
  url: string;
  // the names of the cookies it carried; their values are never kept
  cookies: string[];
}

function cookieNames(header: string | undefined): string[] {
  if (!header) return [];
  return header
    .split(';')
    .map((pair) => pair.split('=', 1)[0].trim())
    .filter(Boolean);
}

// Test control GET "/__control/requests": every request but the test controls' own, oldest first.
export function registerRequestLog(app: FastifyInstance): void {
  const log: RequestLogEntry[] = [];
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__control/')) return;
    log.push({ method: request.method, url: request.url, cookies: cookieNames(request.headers.cookie) });
  });
  app.get('/__control/requests', async () => log);
}
