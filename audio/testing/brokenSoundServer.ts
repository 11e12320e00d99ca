import { createServer, type ServerResponse } from 'node:http';

const PROMISED_BYTES = 1000;

export interface BrokenSoundServer {
  // a reply that breaks off after a part of its body
  halfwayUrl: string;
  // a reply that sends a part of its body and then waits, until `stop`
  heldUrl: string;
  // a whole reply with status 200 that is a web page, as a wrong address in the list gets
  pageUrl: string;
  // a whole sound sent as plain bytes (application/octet-stream)
  bytesUrl: string;
  // breaks off the replies still waiting
  dropHeld(): void;
  stop(): Promise<void>;
}

function startBody(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'audio/wav', 'content-length': PROMISED_BYTES });
  response.write(Buffer.alloc(PROMISED_BYTES / 5));
}

function whole(response: ServerResponse, type: string, body: Buffer): void {
  response.writeHead(200, { 'content-type': type, 'content-length': body.length });
  response.end(body);
}

// Sound replies that never arrive whole or are no sound, for downloads that fail or run until they are stopped.
export async function startBrokenSoundServer(): Promise<BrokenSoundServer> {
  const held = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    if (request.url === '/page.html') return whole(response, 'text/html; charset=utf-8', Buffer.from('<!doctype html><title>Quendora</title>'));
    if (request.url === '/bytes.mp3') return whole(response, 'application/octet-stream', Buffer.alloc(PROMISED_BYTES));
    startBody(response);
    if (request.url === '/halfway.wav') setTimeout(() => response.socket?.destroy(), 20);
    else held.add(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const url = (file: string) => `http://127.0.0.1:${port}/${file}`;
  return {
    halfwayUrl: url('halfway.wav'),
    heldUrl: url('held.wav'),
    pageUrl: url('page.html'),
    bytesUrl: url('bytes.mp3'),
    dropHeld() {
      held.forEach((response) => response.socket?.destroy());
      held.clear();
    },
    stop: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
