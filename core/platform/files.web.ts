import { createFetchDownload } from './fetchWithProgress';
import { checkedRelativePath } from './filePath';
import type { FileSystem } from './files.types';
import { idbDelete, idbGet, idbKeys, idbPut } from './indexedDb';

export type { Download, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './files.types';

// The browser has no document directory: entries live in IndexedDB, keyed by their relative path,
// so that downloaded catalogues survive a reload.
const STORE = 'files';

type Entry = { kind: 'file'; text: string } | { kind: 'dir' };

function isInside(key: string, directory: string): boolean {
  return directory === '' || key.startsWith(`${directory}/`);
}

async function ensureParents(path: string): Promise<void> {
  const segments = path.split('/');
  for (let i = 1; i < segments.length; i++) {
    const parent = segments.slice(0, i).join('/');
    const entry = await idbGet<Entry>(STORE, parent);
    if (entry?.kind === 'file') throw new Error(`Kein Verzeichnis: ${parent}`);
    if (!entry) await idbPut<Entry>(STORE, parent, { kind: 'dir' });
  }
}

async function writeText(path: string, text: string): Promise<void> {
  const key = checkedRelativePath(path);
  await ensureParents(key);
  await idbPut<Entry>(STORE, key, { kind: 'file', text });
}

export const files: FileSystem = {
  async readText(path) {
    const entry = await idbGet<Entry>(STORE, checkedRelativePath(path));
    if (entry?.kind !== 'file') throw new Error(`Datei nicht gefunden: ${path}`);
    return entry.text;
  },
  writeText,
  async getInfo(path) {
    const entry = await idbGet<Entry>(STORE, checkedRelativePath(path));
    if (!entry) return { exists: false, isDirectory: false, size: 0 };
    return entry.kind === 'dir'
      ? { exists: true, isDirectory: true, size: 0 }
      : { exists: true, isDirectory: false, size: new Blob([entry.text]).size };
  },
  async list(path) {
    const directory = path === '' ? '' : checkedRelativePath(path);
    const prefixLength = directory === '' ? 0 : directory.length + 1;
    const names = (await idbKeys(STORE))
      .filter((key) => isInside(key, directory))
      .map((key) => key.slice(prefixLength).split('/')[0]);
    return [...new Set(names)];
  },
  async remove(path) {
    const key = checkedRelativePath(path);
    const inside = (await idbKeys(STORE)).filter((other) => other === key || isInside(other, key));
    await Promise.all(inside.map((other) => idbDelete(STORE, other)));
  },
  async move(from, to) {
    const source = checkedRelativePath(from);
    const entry = await idbGet<Entry>(STORE, source);
    if (entry?.kind !== 'file') throw new Error(`Datei nicht gefunden: ${from}`);
    await writeText(to, entry.text);
    await idbDelete(STORE, source);
  },
  async makeDirectory(path) {
    const key = checkedRelativePath(path);
    await ensureParents(`${key}/x`);
  },
  createDownload(url, path, onProgress) {
    return createFetchDownload(url, (text) => writeText(path, text), onProgress);
  },
};
