import type { Track } from '@/core/platform/trackPlayer';

// One track as the track list gives it and the player queue holds it; further fields stay as they came.
export type AudioTrack = Track;

// "tracklist.json" of the media storage; further fields stay as they came.
export interface TracklistFile {
  tracks: AudioTrack[];
  updatedAt?: string;
  [field: string]: unknown;
}

export interface TrackProgressEntry {
  position: number;
  duration: number;
}

// keyed by the track id's text form
export type TrackProgressMap = Record<string, TrackProgressEntry>;
