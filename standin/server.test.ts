import type { AddressInfo } from 'node:net';
import { cookieFingerprint } from './requestLog';
import { createStandin } from './server';

async function withStandin(walk: (origin: string) => Promise<void>): Promise<void> {
  const app = await createStandin();
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    await walk(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  } finally {
    await app.close();
  }
}

describe('createStandin', () => {
  test('serves the API, the object storage and the isolation headers together', () =>
    withStandin(async (origin) => {
      const marker = await fetch(`${origin}/storage/bayern.updated`);
      expect(marker.status).toBe(200);
      expect(Number.isFinite(JSON.parse(await marker.text()))).toBe(true);
      expect(marker.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      expect(marker.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      const refresh = await fetch(`${origin}/api/v2/auth/refreshToken`, { method: 'POST' });
      expect(refresh.status).toBe(401);
    }));

  test('logs every request with a fingerprint of each cookie, not its value', () =>
    withStandin(async (origin) => {
      await fetch(`${origin}/storage/bayern.updated`, { headers: { cookie: 'jtid=geheim; theme=dark' } });
      await fetch(`${origin}/api/v2/auth/refreshToken`, { method: 'POST' });
      const text = await (await fetch(`${origin}/__control/requests`)).text();
      expect(text).not.toContain('geheim');
      expect(JSON.parse(text)).toEqual([
        { method: 'GET', url: '/storage/bayern.updated', cookies: { jtid: cookieFingerprint('geheim'), theme: cookieFingerprint('dark') } },
        { method: 'POST', url: '/api/v2/auth/refreshToken', cookies: {} },
      ]);
    }));
});
