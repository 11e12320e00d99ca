import { files, type Download, type ReplyBody } from '@/core/platform/files';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { trackFilePath } from '../tracklist';
import type { AudioTrack } from '../types';
import { downloadKey, type DownloadStatus } from './downloadState';

export interface DownloadCallbacks {
  setStatus: (id: string, status: DownloadStatus) => void;
  // the running download, or null once it is over
  setRunning: (download: Download | null) => void;
}

// Only sound counts as a download: a page or an error text answered with 200 (a wrong address in the
// list) is no track, and neither is a body shorter or longer than the reply announced.
function isSoundBody({ type, size, announcedSize }: ReplyBody): boolean {
  const sound = type.startsWith('audio/') || type === 'application/octet-stream';
  return sound && (announcedSize === undefined || size === announcedSize);
}

// The queue entry takes the downloaded file's address; it keeps its place, so playback of it goes on.
async function pointAtFile(track: AudioTrack, uri: string): Promise<void> {
  const index = (await TrackPlayer.getQueue()).findIndex((entry) => downloadKey(entry.id) === downloadKey(track.id));
  if (index < 0) return;
  const { id, title, artist, artwork, duration } = track;
  await TrackPlayer.remove(index);
  await TrackPlayer.add({ id, title, artist, artwork, duration, url: uri }, index);
}

// Downloads one track of the queue into its file. A failure is logged and leaves the track online,
// so that the next queued one follows; a cancelled download changes nothing more.
export async function downloadTrack(id: string, { setStatus, setRunning }: DownloadCallbacks): Promise<void> {
  // marked before the queue is read, so that the scheduler cannot start it twice
  setStatus(id, 'downloading');
  const track = (await TrackPlayer.getQueue()).find((entry) => downloadKey(entry.id) === id);
  if (!track) {
    console.warn("trackId doesn't exist in queue", id);
    setStatus(id, 'online');
    return;
  }
  const download = files.createDownload(track.url, trackFilePath(track.id), undefined, isSoundBody);
  setRunning(download);
  try {
    const result = await download.downloadAsync();
    if (result.uri) {
      await pointAtFile(track, result.uri);
      setRunning(null);
      setStatus(id, 'complete');
    } else if (result.status !== 0) {
      throw new Error(`HTTP ${result.status}`);
    }
  } catch (error) {
    console.log('[downloadTrack] failed', id, String(error));
    setRunning(null);
    setStatus(id, 'online');
  }
}
