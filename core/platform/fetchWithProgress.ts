import type { BodyCheck, Download, DownloadProgress } from './files.types';
import { bodyHeaders, refusedBody } from './replyBody';

export interface FetchedBody {
  bytes: Uint8Array;
  // the reply's content type, without parameters; empty when none was sent
  type: string;
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

// Reads a reply body piece by piece so that downloads can report progress and be cancelled.
async function fetchBytes(
  url: string,
  signal: AbortSignal,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<{ status: number; body: FetchedBody; announcedSize?: number }> {
  const response = await fetch(url, { signal });
  const { type, announcedSize } = bodyHeaders(response.status, (name) => response.headers.get(name));
  const expected = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader) return { status: response.status, body: { bytes: new Uint8Array(await response.arrayBuffer()), type }, announcedSize };
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  if (expected > 0 && written < expected) throw new Error('Download unvollständig');
  return { status: response.status, body: { bytes: joined(chunks, written), type }, announcedSize };
}

// A download that stores the body through `write` only when the reply is a success and its body
// passes `accepts`; `write` answers with the stored file's address.
export function createFetchDownload(
  url: string,
  write: (body: FetchedBody) => Promise<string>,
  onProgress?: (progress: DownloadProgress) => void,
  accepts?: BodyCheck,
): Download {
  const controller = new AbortController();
  return {
    async downloadAsync() {
      try {
        const { status, body, announcedSize } = await fetchBytes(url, controller.signal, onProgress);
        if (status < 200 || status >= 300) return { status };
        const received = { type: body.type, size: body.bytes.byteLength, announcedSize };
        if (accepts && !accepts(received)) throw refusedBody(received);
        return { status, uri: await write(body) };
      } catch (error) {
        if (controller.signal.aborted) return { status: 0 };
        throw error;
      }
    },
    async cancelAsync() {
      controller.abort();
    },
  };
}
