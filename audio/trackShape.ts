import type { AudioTrack, TracklistFile, TrackProgressMap } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is AudioTrack['id'] => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

// A track record as the player and the screens can use it, or nothing when it has no id or no
// address. Texts that are no texts become empty, a picture or length of the wrong kind is left out;
// further fields stay as they came.
export function toAudioTrack(record: unknown): AudioTrack | undefined {
  if (!isRecord(record) || !isId(record.id) || typeof record.url !== 'string' || record.url === '') return undefined;
  const { artwork, duration, ...rest } = record;
  return {
    ...rest,
    id: record.id,
    url: record.url,
    title: typeof record.title === 'string' ? record.title : '',
    artist: typeof record.artist === 'string' ? record.artist : '',
    ...(typeof artwork === 'string' && artwork !== '' ? { artwork } : {}),
    ...(isSeconds(duration) ? { duration } : {}),
  };
}

export function toAudioTracks(records: unknown): AudioTrack[] {
  if (!Array.isArray(records)) return [];
  return records.map(toAudioTrack).filter((track): track is AudioTrack => track !== undefined);
}

// The list document with its usable tracks, or nothing when it is no document at all.
export function toTracklistFile(value: unknown): TracklistFile | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, tracks: toAudioTracks(value.tracks) };
}

export const toTrackId = (value: unknown): AudioTrack['id'] | undefined => (isId(value) ? value : undefined);

export const toPlaybackSpeed = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

// The entries of a stored progress map that hold a position and a length; the others are dropped.
export function toTrackProgressMap(value: unknown): TrackProgressMap | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, { position: number; duration: number }] =>
      isRecord(entry[1]) && isSeconds(entry[1].position) && isSeconds(entry[1].duration),
  );
  return Object.fromEntries(entries.map(([id, { position, duration }]) => [id, { position, duration }]));
}
