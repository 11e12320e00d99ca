import { createFetchDownload, type FetchedBody } from './fetchWithProgress';
import { checkedRelativePath } from './filePath';
import type { FileSystem } from './files.types';
import { idbDelete, idbGet, idbKeys, idbPut } from './indexedDb';

export type { BodyCheck, Download, DownloadProgress, DownloadResult, FileInfo, FileSystem, ReplyBody } from './files.types';

// The browser has no document directory: entries live in IndexedDB, keyed by their relative path,
// so that downloaded files survive a reload. Downloads keep their bytes; written texts stay texts.
const STORE = 'files';

// The address of a stored file: not for the network; `playableUrl` turns it into an object URL.
const FILE_URL_PREFIX = 'app-file:///';

type Entry = { kind: 'file'; text: string } | { kind: 'file'; blob: Blob } | { kind: 'dir' };

// One object URL per stored file while the page lives, given up when the file goes or changes.
const objectUrls = new Map<string, string>();

function forgetObjectUrl(key: string): void {
  const url = objectUrls.get(key);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(key);
}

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

async function writeEntry(path: string, entry: Entry): Promise<string> {
  const key = checkedRelativePath(path);
  await ensureParents(key);
  await idbPut<Entry>(STORE, key, entry);
  forgetObjectUrl(key);
  return FILE_URL_PREFIX + key;
}

async function readFile(path: string): Promise<Entry & { kind: 'file' }> {
  const entry = await idbGet<Entry>(STORE, checkedRelativePath(path));
  if (entry?.kind !== 'file') throw new Error(`Datei nicht gefunden: ${path}`);
  return entry;
}

const storeBody = (path: string) => ({ bytes, type }: FetchedBody) =>
  writeEntry(path, { kind: 'file', blob: new Blob([bytes as BlobPart], { type }) });

export const files: FileSystem = {
  async readText(path) {
    const entry = await readFile(path);
    return 'text' in entry ? entry.text : entry.blob.text();
  },
  async writeText(path, text) {
    await writeEntry(path, { kind: 'file', text });
  },
  async getInfo(path) {
    const entry = await idbGet<Entry>(STORE, checkedRelativePath(path));
    if (!entry) return { exists: false, isDirectory: false, size: 0 };
    if (entry.kind === 'dir') return { exists: true, isDirectory: true, size: 0 };
    return { exists: true, isDirectory: false, size: 'text' in entry ? new Blob([entry.text]).size : entry.blob.size };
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
    inside.forEach(forgetObjectUrl);
    await Promise.all(inside.map((other) => idbDelete(STORE, other)));
  },
  async move(from, to) {
    const source = checkedRelativePath(from);
    const entry = await readFile(source);
    await writeEntry(to, entry);
    forgetObjectUrl(source);
    await idbDelete(STORE, source);
  },
  async makeDirectory(path) {
    const key = checkedRelativePath(path);
    await ensureParents(`${key}/x`);
  },
  createDownload(url, path, onProgress, accepts) {
    return createFetchDownload(url, storeBody(path), onProgress, accepts);
  },
  fileUrl: (path) => FILE_URL_PREFIX + checkedRelativePath(path),
  async playableUrl(url) {
    if (!url.startsWith(FILE_URL_PREFIX)) return url;
    const key = checkedRelativePath(url.slice(FILE_URL_PREFIX.length));
    const known = objectUrls.get(key);
    if (known !== undefined) return known;
    const entry = await readFile(key);
    const objectUrl = URL.createObjectURL('blob' in entry ? entry.blob : new Blob([entry.text]));
    objectUrls.set(key, objectUrl);
    return objectUrl;
  },
};
