import * as TrackPlayer from '@/core/platform/trackPlayer';
import { Event } from '@/core/platform/trackPlayer';
import { lastTrackAtom, trackProgressAtom } from './audioState';

// Below this position "previous" goes to the previous track; later it starts the track again.
const RESTART_THRESHOLD_SECONDS = 5;

async function saveProgress({ position, duration, track }: TrackPlayer.EventPayloads[Event.PlaybackProgressUpdated]) {
  if (!position || !duration) return;
  const item = await TrackPlayer.getTrack(track);
  if (!item) return;
  const progress = await trackProgressAtom.get();
  await trackProgressAtom.set({ ...progress, [String(item.id)]: { position, duration } });
  await lastTrackAtom.set(item.id);
}

// The background playback service: answers the remote controls and saves the position reached.
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  TrackPlayer.addEventListener(Event.RemoteStop, () => TrackPlayer.stop());
  TrackPlayer.addEventListener(Event.RemoteNext, () => {
    void TrackPlayer.skipToNext();
  });
  TrackPlayer.addEventListener(Event.RemotePrevious, async () => {
    if (TrackPlayer.getProgress().position < RESTART_THRESHOLD_SECONDS) await TrackPlayer.skipToPrevious();
    else await TrackPlayer.seekTo(0);
  });
  TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
    TrackPlayer.seekTo(TrackPlayer.getProgress().position + interval),
  );
  TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
    TrackPlayer.seekTo(Math.max(0, TrackPlayer.getProgress().position - interval)),
  );
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => TrackPlayer.seekTo(position));
  TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, saveProgress);
  console.log('Playback service registered!');
}
