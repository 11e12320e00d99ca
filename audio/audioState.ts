import { persistedValue } from './persistedValue';
import type { TracklistFile, TrackProgressMap } from './types';

// The audio trainer's values that outlive a run of the app.
export const lastTrackAtom = persistedValue<number | string | null>('lastTrack', null);
export const playbackSpeedAtom = persistedValue<number>('playbackSpeed', 1);
export const trackProgressAtom = persistedValue<TrackProgressMap>('trackProgress', {});
export const tracklistCacheAtom = persistedValue<TracklistFile | null>('audioTracklistCache', null);
