import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const SAMPLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

export interface SvgServer {
  url(path: string): string;
  close(): Promise<void>;
}

// Well-formed, but its loose text cannot be drawn: rendering it fails.
export const UNDRAWABLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><g>Beschriftung</g></svg>';

// Serves one drawing under any path ending in ".svg" (the undrawable one under "/kaputt…");
// everything else is not found.
export async function startSvgServer(): Promise<SvgServer> {
  const server: Server = createServer((request, response) => {
    if (request.url?.endsWith('.svg')) {
      const drawing = request.url.startsWith('/kaputt') ? UNDRAWABLE_SVG : SAMPLE_SVG;
      response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(drawing);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
