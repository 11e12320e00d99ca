import { createAudioPlayer } from 'expo-audio';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { AudioPlayer } from '@/core/platform/testing/expoAudio.node';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import type { Database } from '@/core/database';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { lastTrackAtom, playbackSpeedAtom, trackProgressAtom, tracklistCacheAtom } from '../audioState';
import { AudioScreen } from '../player/AudioScreen';
import { AudioTracklistScreen } from '../playlist/AudioTracklistScreen';
import type { AudioTrack, TrackProgressMap } from '../types';

const PAGES: StackPage[] = [
  ['MainTabNavigator', PlaceholderScreen],
  ['Audio', AudioScreen],
  ['AudioTracklist', AudioTracklistScreen],
];

export const testTrack = (id: number | string, extra: Partial<AudioTrack> = {}): AudioTrack => ({
  id,
  url: `http://127.0.0.1:9/${String(id)}.mp3`,
  title: `Folge ${String(id)}`,
  artist: 'Stand-in',
  duration: 300,
  ...extra,
});

// The one expo-audio player of the track player layer.
export function expoPlayer(): AudioPlayer {
  const results = jest.mocked(createAudioPlayer).mock.results;
  return results[results.length - 1].value as AudioPlayer;
}

// An app start: empty queue, nothing cached, the given saved progress, speed 1.
export async function freshPlayerState(progress: TrackProgressMap = {}): Promise<void> {
  await TrackPlayer.setQueue([]);
  await Promise.all([tracklistCacheAtom.set(null), lastTrackAtom.set(null), playbackSpeedAtom.set(1), trackProgressAtom.set(progress)]);
  TrackPlayer.setRate(1);
}

// The audio route over the tab navigator, as the library or an article opens it.
export function renderAudioRoute(db: Database, name: 'Audio' | 'AudioTracklist', params?: object) {
  return renderScreen({
    db,
    pages: PAGES,
    initialState: { index: 1, routes: [{ name: 'MainTabNavigator' }, { name, params }] },
    user: { fixture: {} },
  });
}
