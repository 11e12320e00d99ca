import { useEffect } from 'react';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { loadTracks } from '../tracklist';
import { startTrackFromArticleId } from './startTrackFromArticleId';

// On opening and on new route parameters: an empty queue is filled first, then the article's track is taken up.
export function useOpening(startArticleId: string | undefined): void {
  useEffect(() => {
    const open = async () => {
      if ((await TrackPlayer.getQueue()).length === 0) await loadTracks();
      if (startArticleId !== undefined) await startTrackFromArticleId(startArticleId);
    };
    open().catch((error: unknown) => console.log('[AudioScreen] opening failed', error));
  }, [startArticleId]);
}
