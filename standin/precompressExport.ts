import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// the export's own kinds of file that are worth compressing (its images and fonts are sent as they are)
const COMPRESSED_FILE = /\.(html|css|js|wasm|svg)$/;

const ENCODINGS = [
  { extension: '.br', compress: promisify(brotliCompress), options: { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } } },
  { extension: '.gz', compress: promisify(gzip), options: {} },
] as const;

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function isOlderThan(path: string, sourceModified: number): Promise<boolean> {
  const copy = await stat(path).catch(() => null);
  return !copy || copy.mtimeMs < sourceModified;
}

// Writes a brotli and a gzip copy beside each file of the web export that lacks a current one, as a
// deploy step would: the server then sends those and compresses nothing per request.
export async function precompressExport(webRoot: string): Promise<void> {
  const sources = (await filesUnder(webRoot)).filter((path) => COMPRESSED_FILE.test(path));
  await Promise.all(
    sources.map(async (source) => {
      const { mtimeMs } = await stat(source);
      let body: Buffer | null = null;
      for (const { extension, compress, options } of ENCODINGS) {
        if (!(await isOlderThan(source + extension, mtimeMs))) continue;
        body ??= await readFile(source);
        await writeFile(source + extension, await compress(body, options));
      }
    }),
  );
}
