import type { FastifyInstance } from 'fastify';
import { createStandin } from '../server';
import { HOMEPAGE_PAGES } from './homepagePages';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await createStandin();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

test.each(Object.entries(HOMEPAGE_PAGES).map(([path, { title }]) => [path, title]))(
  'serves %s as a page of its own, headed "%s"',
  async (path, title) => {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  },
);
