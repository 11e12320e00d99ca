import type { FastifyInstance } from 'fastify';
import { sampleObjects } from './content/sampleObjects';

// What a test can make the storage do with one object instead of serving it: answer with a status
// (and a body of its own, as an error page of a proxy would), or drop the connection halfway.
export type StorageFault = { status: number; body?: string } | { cut: true };

// One read of an object, as the storage saw it: lets a test tell what was fetched, and how.
export interface StorageRequest {
  path: string;
  cacheControl?: string;
}

// The product's object storage: catalogue and learning-card files with their ".updated" markers.
export class ObjectStore {
  private objects = new Map<string, string>();
  private faults = new Map<string, StorageFault>();
  readonly requests: StorageRequest[] = [];

  // tests that bring their own fixtures start from an empty storage
  constructor(private readonly initialObjects: () => Record<string, string> = sampleObjects) {
    this.reset();
  }

  reset(): void {
    this.objects = new Map(Object.entries(this.initialObjects()));
    this.faults.clear();
    this.requests.length = 0;
  }

  put(path: string, body: string): void {
    this.objects.set(path, body);
  }

  get(path: string): string | undefined {
    return this.objects.get(path);
  }

  fault(path: string): StorageFault | undefined {
    return this.faults.get(path);
  }

  setFault(path: string, fault: StorageFault | null): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }
}

export function registerObjectStorage(app: FastifyInstance, store = new ObjectStore()): ObjectStore {
  app.get('/storage/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const cacheControl = request.headers['cache-control'];
    store.requests.push({ path, ...(cacheControl ? { cacheControl } : {}) });
    const fault = store.fault(path);
    if (fault && 'status' in fault) return reply.code(fault.status).type('text/html').send(fault.body ?? '');
    const body = store.get(path);
    if (body === undefined) return reply.code(404).send('');
    const type = path.endsWith('.json') ? 'application/json' : 'text/plain';
    if (fault && 'cut' in fault) {
      // announce the whole length, then drop the connection halfway
      reply.hijack();
      const bytes = Buffer.from(body);
      reply.raw.writeHead(200, { 'content-type': type, 'content-length': bytes.length });
      reply.raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => reply.raw.destroy());
      return reply;
    }
    return reply.type(type).send(body);
  });

  // Test controls: replace an object, make it fail, list what was read.
  app.put('/__control/storage/*', async (request) => {
    store.put((request.params as { '*': string })['*'], String(request.body ?? ''));
    return { ok: true };
  });
  app.post('/__control/storage-fault', async (request) => {
    const { path, fault } = request.body as { path: string; fault: StorageFault | null };
    store.setFault(path, fault);
    return { ok: true };
  });
  app.get('/__control/storage-requests', async () => store.requests);
  app.post('/__control/storage-reset', async () => {
    store.reset();
    return { ok: true };
  });
  return store;
}
