import { files, type DownloadProgress } from '@/core/platform/files';
import { catalogueFileNames, LEARNING_CARD_DIRECTORY, learningCardFileNames, type DataFileNames } from './fileNames';

export type DownloadProgressHandler = (progress: DownloadProgress) => void;

async function downloadFile(url: string, path: string, onProgress?: DownloadProgressHandler): Promise<void> {
  const { status } = await files.createDownload(url, path, onProgress).downloadAsync();
  if (status < 200 || status >= 300) throw new Error(`Download fehlgeschlagen (HTTP ${status}): ${url}`);
}

// Data file and marker come together. When either fails the local marker goes, so that the next
// check cannot take a half-replaced pair for current and downloads both again.
async function downloadDataFiles(names: DataFileNames, onProgress?: DownloadProgressHandler): Promise<void> {
  const results = await Promise.allSettled([
    downloadFile(names.dataUrl, names.dataPath, onProgress),
    downloadFile(names.markerUrl, names.markerPath),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) {
    await files.remove(names.markerPath).catch(() => undefined);
    throw failure.reason;
  }
}

// The progress handler sees the catalogue file's bytes, not the marker's.
export function downloadQuestionData(state: string, onProgress?: DownloadProgressHandler): Promise<void> {
  return downloadDataFiles(catalogueFileNames(state), onProgress);
}

export async function downloadLearningCardData(
  onProgress: DownloadProgressHandler | undefined,
  profileId: string,
): Promise<void> {
  await files.makeDirectory(LEARNING_CARD_DIRECTORY);
  await downloadDataFiles(learningCardFileNames(profileId), onProgress);
}
