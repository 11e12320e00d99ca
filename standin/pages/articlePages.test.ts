import type { FastifyInstance } from 'fastify';
import { createStandin } from '../server';
import { HOMEPAGE_PAGES } from './homepagePages';
import { ARTICLE_PAGE_SCRIPT, PAGE_BRIDGE_SCRIPT } from './pageScript';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await createStandin();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

test.each([
  ['an own article under "/beta"', '/beta/rehwild', 'Rehwild'],
  ['an own article without "/beta"', '/ballistik', 'Ballistik'],
  ['the glossary\'s id of an article', '/beta/artikel-faehrtenkunde', 'Fährtenkunde'],
  ['a partner article after its profile id', '/beta/jagdschule-eichenhain/eichenhain-revierkunde', 'Revierkunde am Eichenhain'],
])('serves %s as an isolated HTML page', async (_case, path, title) => {
  const reply = await fetch(`${origin}${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  expect(reply.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  const page = await reply.text();
  expect(page).toContain(`<h1>${title}</h1>`);
  expect(page).toContain('"action":"startSessionFromArticle"'.replace(/"/g, '&quot;'));
});

test.each([
  ['an unknown article', '/beta/unbekannt'],
  ['an own article under a foreign profile', '/beta/fremdes-profil/rehwild'],
])('%s is left to the not-found handler', async (_case, path) => {
  expect((await fetch(`${origin}${path}`)).status).toBe(404);
});

test.each([
  ['bridge', PAGE_BRIDGE_SCRIPT],
  ['article', ARTICLE_PAGE_SCRIPT],
])('the %s script is valid JavaScript', (_name, script) => {
  expect(() => new Function(script)).not.toThrow();
});

// The legal, FAQ and account pages share the article pages' path form; their own routes come first.
test.each(Object.entries(HOMEPAGE_PAGES).map(([path, { title }]) => [path, title]))(
  'serves the web site\'s page %s as a page of its own, headed "%s"',
  async (path, title) => {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  },
);
