import * as TrackPlayer from '@/core/platform/trackPlayer';
import type { TrackProgressEntry } from '../types';

// A track heard into its last seconds starts again from the beginning.
const NEARLY_HEARD_SECONDS = 3;

export function startPosition(saved: TrackProgressEntry | 0): number {
  if (saved === 0) return 0;
  return saved.position > saved.duration - NEARLY_HEARD_SECONDS ? 0 : saved.position;
}

// A tap on a row: the playing active track pauses, any other row plays from where it was left.
export async function onSelectTrack(index: number, isActiveTrack: boolean, saved: TrackProgressEntry | 0): Promise<void> {
  if (isActiveTrack && TrackPlayer.getPlaybackState() === TrackPlayer.State.Playing) {
    TrackPlayer.pause();
    return;
  }
  await TrackPlayer.skip(index, startPosition(saved));
  TrackPlayer.play();
}
