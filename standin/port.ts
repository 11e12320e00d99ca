import { createServer } from 'node:net';

export function standinPort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.STANDIN_PORT ?? 8765);
}

// The one line a start on a taken port prints.
export function portTakenLine(port: number): string {
  const other = port === 8765 ? 8801 : port + 1;
  return `Port ${port} ist belegt (läuft der Stand-in schon?). Beende das andere Programm oder wähle einen anderen Port: STANDIN_PORT=${other} npm start`;
}

// Whether the stand-in could listen on the port, tried before the slow web build.
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen({ port, host: 'localhost', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export async function exitIfPortTaken(port: number): Promise<void> {
  if (await portIsFree(port)) return;
  console.error(portTakenLine(port));
  process.exit(1);
}

// `npm start` asks first, so that a taken port is told before the web build.
if (require.main === module) void exitIfPortTaken(standinPort());
