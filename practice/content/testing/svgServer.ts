import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const SAMPLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

export interface SvgServer {
  url(path: string): string;
  close(): Promise<void>;
}

// Serves one drawing under any path ending in ".svg"; everything else is not found.
export async function startSvgServer(): Promise<SvgServer> {
  const server: Server = createServer((request, response) => {
    if (request.url?.endsWith('.svg')) {
      response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(SAMPLE_SVG);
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
