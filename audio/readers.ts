import { useEffect, useState } from 'react';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { trackProgressAtom } from './audioState';
import { usePersistedValue } from './persistedValue';
import type { AudioTrack, TrackProgressEntry, TrackProgressMap } from './types';

export function useTrackProgressStore(): { trackProgress: TrackProgressMap } {
  return { trackProgress: usePersistedValue(trackProgressAtom) };
}

// The saved entry of a track, or 0 when it was never played.
export function useTrackProgress(id: AudioTrack['id']): TrackProgressEntry | 0 {
  const { trackProgress } = useTrackProgressStore();
  return trackProgress[String(id)] ?? 0;
}

// The queue as read at mount and again, whole, after each change of the active track.
export function useTrackPlayerQueue(): AudioTrack[] {
  const [queue, setQueue] = useState<AudioTrack[]>([]);
  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const tracks = await TrackPlayer.getQueue();
      if (mounted) setQueue(tracks);
    };
    void read();
    const subscription = TrackPlayer.addEventListener(TrackPlayer.Event.PlaybackActiveTrackChanged, read);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return queue;
}
