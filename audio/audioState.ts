import { persistedValue } from './persistedValue';
import { toPlaybackSpeed, toTrackId, toTracklistFile, toTrackProgressMap } from './trackShape';
import type { AudioTrack, TracklistFile, TrackProgressMap } from './types';

// The audio trainer's values that outlive a run of the app.
export const lastTrackAtom = persistedValue<AudioTrack['id'] | null>('lastTrack', null, toTrackId);
export const playbackSpeedAtom = persistedValue<number>('playbackSpeed', 1, toPlaybackSpeed);
export const trackProgressAtom = persistedValue<TrackProgressMap>('trackProgress', {}, toTrackProgressMap);
export const tracklistCacheAtom = persistedValue<TracklistFile | null>('audioTracklistCache', null, toTracklistFile);
