import * as LegacyFileSystem from 'expo-file-system/legacy';
import { checkedRelativePath } from './filePath';
import type { FileSystem, ReplyBody } from './files.types';
import { bodyHeaders, refusedBody } from './replyBody';

export type { BodyCheck, Download, DownloadProgress, DownloadResult, FileInfo, FileSystem, ReplyBody } from './files.types';

function uri(path: string): string {
  const root = LegacyFileSystem.documentDirectory ?? '';
  return path === '' ? root : root + checkedRelativePath(path);
}

// The native download names its headers as the server wrote them.
async function downloadedBody(result: LegacyFileSystem.FileSystemDownloadResult, file: string): Promise<ReplyBody> {
  const headers = new Map(Object.entries(result.headers).map(([name, value]) => [name.toLowerCase(), value]));
  const info = await LegacyFileSystem.getInfoAsync(file);
  return { ...bodyHeaders(result.status, (name) => headers.get(name)), size: info.exists ? info.size : 0 };
}

export const files: FileSystem = {
  readText: (path) => LegacyFileSystem.readAsStringAsync(uri(path)),
  writeText: (path, text) => LegacyFileSystem.writeAsStringAsync(uri(path), text),
  async getInfo(path) {
    const info = await LegacyFileSystem.getInfoAsync(uri(path));
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.size }
      : { exists: false, isDirectory: false, size: 0 };
  },
  list: (path) => LegacyFileSystem.readDirectoryAsync(uri(path)),
  remove: (path) => LegacyFileSystem.deleteAsync(uri(path), { idempotent: true }),
  async move(from, to) {
    await LegacyFileSystem.deleteAsync(uri(to), { idempotent: true });
    await LegacyFileSystem.moveAsync({ from: uri(from), to: uri(to) });
  },
  makeDirectory: (path) => LegacyFileSystem.makeDirectoryAsync(uri(path), { intermediates: true }),
  createDownload(url, path, onProgress, accepts) {
    // The native download writes any reply body; it lands beside the target and replaces it only on success.
    const partial = `${uri(path)}.download`;
    const dropPartial = () => LegacyFileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    const task = LegacyFileSystem.createDownloadResumable(url, partial, {}, onProgress);
    return {
      async downloadAsync() {
        let result: LegacyFileSystem.FileSystemDownloadResult | undefined;
        try {
          result = await task.downloadAsync();
        } catch (error) {
          await dropPartial();
          throw error;
        }
        // the task answers nothing once it was cancelled
        if (!result) {
          await dropPartial();
          return { status: 0 };
        }
        if (result.status < 200 || result.status >= 300) {
          await dropPartial();
          return { status: result.status };
        }
        if (accepts) {
          const body = await downloadedBody(result, partial);
          if (!accepts(body)) {
            await dropPartial();
            throw refusedBody(body);
          }
        }
        await LegacyFileSystem.deleteAsync(uri(path), { idempotent: true });
        await LegacyFileSystem.moveAsync({ from: partial, to: uri(path) });
        return { status: result.status, uri: uri(path) };
      },
      cancelAsync: () => task.cancelAsync(),
    };
  },
  fileUrl: uri,
  playableUrl: async (url) => url,
};
