import type { AddressInfo } from 'node:net';
import { createStandin } from './server';

describe('createStandin', () => {
  test('serves the API, the object storage and the isolation headers together', async () => {
    const app = await createStandin();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      const marker = await fetch(`${origin}/storage/bayern.updated`);
      expect(marker.status).toBe(200);
      expect(Number.isFinite(JSON.parse(await marker.text()))).toBe(true);
      expect(marker.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      expect(marker.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      const refresh = await fetch(`${origin}/api/v2/auth/refreshToken`, { method: 'POST' });
      expect(refresh.status).toBe(401);
    } finally {
      await app.close();
    }
  });
});
