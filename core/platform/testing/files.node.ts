import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createFetchDownload } from '../fetchWithProgress';
import { checkedRelativePath } from '../filePath';
import type { FileSystem } from '../files.types';

// Jest's document directory: a real folder per worker, emptied by `resetDocumentDirectory`.
export const documentRoot = join(tmpdir(), `app-documents-${process.pid}-${process.env.JEST_WORKER_ID ?? '0'}`);

function absolute(path: string): string {
  return path === '' ? documentRoot : join(documentRoot, checkedRelativePath(path));
}

async function write(path: string, data: string | Uint8Array): Promise<void> {
  const target = absolute(path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
}

const fileUrl = (path: string): string => pathToFileURL(absolute(path)).href;

export async function resetDocumentDirectory(): Promise<void> {
  await rm(documentRoot, { recursive: true, force: true });
  await mkdir(documentRoot, { recursive: true });
}

export const files: FileSystem = {
  readText: (path) => readFile(absolute(path), 'utf8'),
  writeText: (path, text) => write(path, text),
  async getInfo(path) {
    try {
      const info = await stat(absolute(path));
      return { exists: true, isDirectory: info.isDirectory(), size: info.size };
    } catch {
      return { exists: false, isDirectory: false, size: 0 };
    }
  },
  list: (path) => readdir(absolute(path)),
  remove: (path) => rm(absolute(path), { recursive: true, force: true }),
  async move(from, to) {
    await mkdir(dirname(absolute(to)), { recursive: true });
    await rename(absolute(from), absolute(to));
  },
  makeDirectory: async (path) => {
    await mkdir(absolute(path), { recursive: true });
  },
  createDownload(url, path, onProgress, accepts) {
    return createFetchDownload(
      url,
      async ({ bytes }) => {
        await write(path, bytes);
        return fileUrl(path);
      },
      onProgress,
      accepts,
    );
  },
  fileUrl,
  playableUrl: async (url) => url,
};
