import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/core/platform/alert';
import { files, type Download } from '@/core/platform/files';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { loadTracks, TRACK_FOLDER, trackFilePath } from '../tracklist';
import { downloadTrack } from './downloadTrack';
import {
  allOnline,
  canDownload,
  downloadKey,
  isDownloading,
  nextToDownload,
  queueAll,
  stopAll,
  type DownloadState,
  type DownloadStatus,
} from './downloadState';

async function statusesOfQueue(): Promise<DownloadState> {
  const state: DownloadState = {};
  for (const track of await TrackPlayer.getQueue()) {
    const stored = await files.getInfo(trackFilePath(track.id)).catch(() => ({ exists: false }));
    state[downloadKey(track.id)] = stored.exists ? 'complete' : 'online';
  }
  return state;
}

async function removeDownloadedFiles(): Promise<void> {
  await files.remove(TRACK_FOLDER).catch(() => undefined);
  await files.makeDirectory(TRACK_FOLDER).catch(() => undefined);
}

// The playlist's downloads: one track after another, for as long as the playlist is shown.
export function useTrackDownloader() {
  const [downloadState, setDownloadState] = useState<DownloadState>({});
  const running = useRef<Download | null>(null);
  const shown = useRef(true);

  const setStatus = useCallback((id: string, status: DownloadStatus) => {
    setDownloadState((state) => ({ ...state, [id]: status }));
  }, []);
  const setRunning = useCallback((download: Download | null) => {
    running.current = download;
  }, []);

  useEffect(() => {
    shown.current = true;
    void statusesOfQueue().then((state) => {
      if (shown.current) setDownloadState(state);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // the scheduler: leaving the screen ends the queue, a running download finishes on its own
  useEffect(() => {
    const id = nextToDownload(downloadState);
    if (id !== undefined && shown.current) void downloadTrack(id, { setStatus, setRunning });
  }, [downloadState, setStatus, setRunning]);

  const downloadAll = useCallback(() => setDownloadState(queueAll), []);

  const stopDownload = useCallback(async () => {
    console.log('stopping download');
    const download = running.current;
    if (download) {
      console.log('cancel download');
      await download.cancelAsync();
      running.current = null;
    }
    setDownloadState(stopAll);
  }, []);

  const downloading = isDownloading(downloadState);

  const toggleDownload = useCallback(() => {
    if (downloading) void stopDownload();
    else downloadAll();
  }, [downloading, stopDownload, downloadAll]);

  // a running download goes on; it still points its entry at its file
  const deleteDownloads = useCallback(() => {
    showAlert('Downloads löschen', 'Wenn du fortfährst, werden alle heruntergeladenen Audios gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Löschen',
        onPress: () => {
          void (async () => {
            await removeDownloadedFiles();
            setDownloadState(allOnline);
            await loadTracks();
          })();
        },
      },
    ]);
  }, []);

  return {
    downloadState,
    isDownloading: downloading,
    canDownload: canDownload(downloadState),
    downloadAll,
    stopDownload,
    toggleDownload,
    deleteDownloads,
  };
}
