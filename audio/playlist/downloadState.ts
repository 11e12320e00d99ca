import type { AudioTrack } from '../types';

export type DownloadStatus = 'online' | 'queued' | 'downloading' | 'complete';

// Track id (its text form) to status. A plain object keeps its keys in the download order: ids
// that are whole numbers first, ascending, then the others in the order they came (queue order).
export type DownloadState = Record<string, DownloadStatus>;

export const downloadKey = (id: AudioTrack['id']): string => String(id);

const has = (state: DownloadState, ...statuses: DownloadStatus[]) =>
  Object.values(state).some((status) => statuses.includes(status));

export const isDownloading = (state: DownloadState) => has(state, 'queued', 'downloading');
export const canDownload = (state: DownloadState) => has(state, 'online', 'queued');

function mapped(state: DownloadState, change: (status: DownloadStatus) => DownloadStatus): DownloadState {
  return Object.fromEntries(Object.entries(state).map(([id, status]) => [id, change(status)]));
}

export const queueAll = (state: DownloadState) => mapped(state, (status) => (status === 'online' ? 'queued' : status));

export const stopAll = (state: DownloadState) =>
  mapped(state, (status) => (status === 'queued' || status === 'downloading' ? 'online' : status));

export const allOnline = (state: DownloadState) => mapped(state, () => 'online');

// The next track to download: none while one downloads, else the first queued in key order.
export function nextToDownload(state: DownloadState): string | undefined {
  if (has(state, 'downloading')) return undefined;
  return Object.keys(state).find((id) => state[id] === 'queued');
}
