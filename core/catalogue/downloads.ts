import { reportError } from '@/core/errors';
import { files, type DownloadProgress } from '@/core/platform/files';
import { checkVersionMarker, parseCatalogueFile, parseLearningCardFile } from './dataFiles';
import { catalogueFileNames, LEARNING_CARD_DIRECTORY, learningCardFileNames, type DataFileNames } from './fileNames';
import type { CatalogueFile, LearningCardFile } from './types';

export type DownloadProgressHandler = (progress: DownloadProgress) => void;

// Downloads land beside the installed pair and take its place only once both read as they must.
const INCOMING = '.incoming';

async function downloadFile(url: string, path: string, onProgress?: DownloadProgressHandler): Promise<void> {
  const { status } = await files.createDownload(url, path, onProgress).downloadAsync();
  if (status < 200 || status >= 300) throw new Error(`Download fehlgeschlagen (HTTP ${status}): ${url}`);
}

async function downloadBoth(names: DataFileNames, incoming: DataFileNames, onProgress?: DownloadProgressHandler) {
  // both are waited for, so that nothing is still writing when the incoming files are cleared
  const results = await Promise.allSettled([
    downloadFile(names.dataUrl, incoming.dataPath, onProgress),
    downloadFile(names.markerUrl, incoming.markerPath),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}

// Data file and marker come together and go in data first, marker last: an installed marker never
// names data that is not in place. On any failure the installed pair stays as it was, the failure
// is reported, and the download rejects.
async function downloadDataFiles<T>(
  names: DataFileNames,
  parse: (text: string) => T,
  onProgress?: DownloadProgressHandler,
): Promise<T> {
  const incoming = { ...names, dataPath: names.dataPath + INCOMING, markerPath: names.markerPath + INCOMING };
  try {
    await downloadBoth(names, incoming, onProgress);
    const data = parse(await files.readText(incoming.dataPath));
    checkVersionMarker(await files.readText(incoming.markerPath));
    await files.move(incoming.dataPath, names.dataPath);
    await files.move(incoming.markerPath, names.markerPath);
    return data;
  } catch (error) {
    reportError('downloadDataFiles', `${names.dataUrl} nicht installiert: ${String(error)}`);
    throw error;
  } finally {
    await Promise.all([files.remove(incoming.dataPath), files.remove(incoming.markerPath)]).catch(() => undefined);
  }
}

// The progress handler sees the catalogue file's bytes, not the marker's.
export function downloadQuestionData(state: string, onProgress?: DownloadProgressHandler): Promise<CatalogueFile> {
  return downloadDataFiles(catalogueFileNames(state), parseCatalogueFile, onProgress);
}

export async function downloadLearningCardData(
  onProgress: DownloadProgressHandler | undefined,
  profileId: string,
): Promise<LearningCardFile> {
  await files.makeDirectory(LEARNING_CARD_DIRECTORY);
  return downloadDataFiles(learningCardFileNames(profileId), parseLearningCardFile, onProgress);
}
