import * as TrackPlayer from '@/core/platform/trackPlayer';
import { savedPosition } from '../savedPosition';

// Moves to the track at the target index at its saved position, starting playback when paused;
// without a track there, the player's own skip is asked. Playback is asked for once the move has
// begun, so that it is the new track that plays (a track that could not be played is not tried
// again on the way).
async function moveTo(target: number, fallback: () => Promise<void>): Promise<void> {
  const state = TrackPlayer.getPlaybackState();
  const startsPlayback = state !== TrackPlayer.State.Playing && state !== TrackPlayer.State.Buffering;
  const track = await TrackPlayer.getTrack(target);
  const move = track ? TrackPlayer.skip(target, await savedPosition(track.id)) : fallback();
  if (startsPlayback) TrackPlayer.play();
  await move;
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
