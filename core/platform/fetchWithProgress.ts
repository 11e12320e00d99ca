import type { Download, DownloadProgress } from './files.types';

// Reads a reply body piece by piece so that downloads can report progress and be cancelled.
async function fetchText(
  url: string,
  signal: AbortSignal,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<{ status: number; text: string }> {
  const response = await fetch(url, { signal });
  const expected = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader) return { status: response.status, text: await response.text() };
  const decoder = new TextDecoder();
  let text = '';
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    written += value.byteLength;
    text += decoder.decode(value, { stream: true });
    onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  text += decoder.decode();
  if (expected > 0 && written < expected) throw new Error('Download unvollständig');
  return { status: response.status, text };
}

// A download that stores the body through `write` only when the reply is a success.
export function createFetchDownload(
  url: string,
  write: (text: string) => Promise<void>,
  onProgress?: (progress: DownloadProgress) => void,
): Download {
  const controller = new AbortController();
  return {
    async downloadAsync() {
      const { status, text } = await fetchText(url, controller.signal, onProgress);
      if (status >= 200 && status < 300) await write(text);
      return { status };
    },
    async cancelAsync() {
      controller.abort();
    },
  };
}
