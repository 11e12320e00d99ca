import { createServer, type ServerResponse } from 'node:http';

const PROMISED_BYTES = 1000;

export interface BrokenSoundServer {
  // a reply that breaks off after a part of its body
  halfwayUrl: string;
  // a reply that sends a part of its body and then waits, until `stop`
  heldUrl: string;
  // breaks off the replies still waiting
  dropHeld(): void;
  stop(): Promise<void>;
}

function startBody(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'audio/wav', 'content-length': PROMISED_BYTES });
  response.write(Buffer.alloc(PROMISED_BYTES / 5));
}

// Sound files that never arrive whole, for downloads that fail or run until they are stopped.
export async function startBrokenSoundServer(): Promise<BrokenSoundServer> {
  const held = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    startBody(response);
    if (request.url === '/halfway.wav') setTimeout(() => response.socket?.destroy(), 20);
    else held.add(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    halfwayUrl: `http://127.0.0.1:${port}/halfway.wav`,
    heldUrl: `http://127.0.0.1:${port}/held.wav`,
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
