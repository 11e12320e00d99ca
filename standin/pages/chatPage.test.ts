import type { AddressInfo } from 'node:net';
import { createStandin } from '../server';

it('serves the chat page under "/beta/gpt", before the article pages of the same path form', async () => {
  const app = await createStandin();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    const page = await fetch(`${origin}/beta/gpt`, { headers: { 'qd-source': 'app' } });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const html = await page.text();
    expect(html).toContain('Frag QuendoraGPT');
    expect(html).toContain('"action":"phrases"');
  } finally {
    await app.close();
  }
});
