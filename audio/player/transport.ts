import * as TrackPlayer from '@/core/platform/trackPlayer';
import { savedPosition } from '../savedPosition';

// Moves to the track at the target index at its saved position, starting playback when paused;
// without a track there, the player's own skip is asked.
async function moveTo(target: number, fallback: () => Promise<void>): Promise<void> {
  const state = TrackPlayer.getPlaybackState();
  if (state !== TrackPlayer.State.Playing && state !== TrackPlayer.State.Buffering) TrackPlayer.play();
  const track = await TrackPlayer.getTrack(target);
  if (!track) {
    await fallback();
    return;
  }
  await TrackPlayer.skip(target, await savedPosition(track.id));
}

// On the first track "previous" starts it again.
export async function previous(): Promise<void> {
  const active = await TrackPlayer.getActiveTrackIndex();
  if (active === 0) {
    await TrackPlayer.seekTo(0);
    return;
  }
  await moveTo(active === undefined ? 0 : active - 1, TrackPlayer.skipToPrevious);
}

export async function next(): Promise<void> {
  const active = await TrackPlayer.getActiveTrackIndex();
  await moveTo(active === undefined ? 1 : active + 1, TrackPlayer.skipToNext);
}
