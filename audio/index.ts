export { AudioScreen } from './player/AudioScreen';
export { AudioTracklistScreen } from './playlist/AudioTracklistScreen';
export { lastTrackAtom, playbackSpeedAtom, trackProgressAtom } from './audioState';
export { playbackService as PlaybackService } from './playbackService';
export type { PersistedValue } from './persistedValue';
export { usePersistedValue } from './persistedValue';
export { useTrackPlayerQueue, useTrackProgress, useTrackProgressStore } from './readers';
export { fetchTracklistData, getTracks, loadTracks, TRACK_FOLDER, trackFilePath, tracklistUpdateAvailable } from './tracklist';
export type { AudioTrack, TracklistFile, TrackProgressEntry, TrackProgressMap } from './types';
