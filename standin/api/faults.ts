import type { FastifyInstance, FastifyRequest } from 'fastify';

// What a test can make one API route do instead of answering normally.
export interface ApiFault {
  // answer at once with this status and `body` (default: a JSON message)
  status?: number;
  body?: string;
  // drop the reply's "set-cookie" header, or give its cookies another name
  setCookie?: 'drop' | { rename: string };
  // keep the request waiting until the test releases it
  hold?: boolean;
  // close the connection without any reply, before the route sees the request
  drop?: boolean;
  // only requests whose bearer token names this account (walks that run side by side)
  forUser?: number;
}

// One request to the API, as the stand-in received it.
export interface ApiRequestRecord {
  method: string;
  // as sent, percent-encoding and query included
  url: string;
  // below the API prefix, without the query: the key of the route's fault
  path: string;
  authorization?: string;
  contentType?: string;
  body?: unknown;
}

const API_PATH = /^\/api\/(?:v2\/)?([^?]*)/;

// The account a bearer token names, read without checking it: it only picks the requests a fault hits.
export function bearerUser(authorization: string | undefined): number | null {
  const payload = authorization?.match(/^bearer [^.]+\.([^.]+)\./i)?.[1];
  if (!payload) return null;
  try {
    const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: unknown };
    return typeof sub === 'string' ? Number(sub) : null;
  } catch {
    return null;
  }
}

export function apiRoutePath(url: string): string | null {
  return API_PATH.exec(url)?.[1] ?? null;
}

export class ApiFaults {
  private faults = new Map<string, ApiFault>();
  private held: (() => void)[] = [];
  readonly requests: ApiRequestRecord[] = [];

  set(path: string, fault: ApiFault | null): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  get(path: string, authorization?: string): ApiFault | undefined {
    const fault = this.faults.get(path);
    if (fault?.forUser !== undefined && fault.forUser !== bearerUser(authorization)) return undefined;
    return fault;
  }

  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }

  reset(): void {
    this.faults.clear();
    this.requests.length = 0;
    this.release();
  }
}

function renameCookies(header: string | string[], name: string): string[] {
  return (Array.isArray(header) ? header : [header]).map((line) => line.replace(/^[^=]*=/, `${name}=`));
}

// Records every API request and applies the faults; held requests are let go when the server closes.
export function registerFaultHooks(app: FastifyInstance, faults: ApiFaults): void {
  const records = new WeakMap<FastifyRequest, ApiRequestRecord>();

  app.addHook('onRequest', async (request, reply) => {
    const path = apiRoutePath(request.url);
    if (path === null) return;
    const { authorization, 'content-type': contentType } = request.headers;
    const record: ApiRequestRecord = { method: request.method, url: request.url, path, authorization, contentType };
    faults.requests.push(record);
    records.set(request, record);
    const fault = faults.get(path, authorization);
    if (fault?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault?.status === undefined) return;
    if (fault.body === undefined) return reply.code(fault.status).send({ message: 'Fehler des Stand-ins' });
    return reply.code(fault.status).type('text/plain').send(fault.body);
  });

  app.addHook('preHandler', async (request) => {
    const record = records.get(request);
    if (!record) return;
    record.body = request.body;
    if (faults.get(record.path, record.authorization)?.hold) await faults.hold();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const record = records.get(request);
    const rule = record && faults.get(record.path, record.authorization)?.setCookie;
    const header = reply.getHeader('set-cookie');
    if (!rule || header === undefined) return payload;
    reply.removeHeader('set-cookie');
    if (rule !== 'drop') reply.header('set-cookie', renameCookies(header as string | string[], rule.rename));
    return payload;
  });

  app.addHook('preClose', async () => faults.release());
}
