import { buildSettings } from '@/core/config/buildSettings';
import { files } from '@/core/platform/files';
import { http } from '@/core/platform/http';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { lastTrackAtom, trackProgressAtom, tracklistCacheAtom } from './audioState';
import { toTracklistFile } from './trackShape';
import type { AudioTrack, TracklistFile } from './types';

export const TRACK_FOLDER = 'article-audio';

// The media storage address already ends in "/media".
const tracklistUrl = (file: string) => `${buildSettings.mediaUrl}/article-audio/${file}`;

export function trackFilePath(id: AudioTrack['id']): string {
  return `${TRACK_FOLDER}/${String(id)}.mp3`;
}

// Whether the track plays from its downloaded file rather than from the media storage.
export const isDownloadedAddress = (track: AudioTrack): boolean => track.url === files.fileUrl(trackFilePath(track.id));

async function get(file: string): Promise<string> {
  const reply = await http.request(tracklistUrl(file), { method: 'GET', headers: {}, withCookies: false });
  return reply.text;
}

async function withDownloadedFile(track: AudioTrack): Promise<AudioTrack> {
  try {
    const path = trackFilePath(track.id);
    const info = await files.getInfo(path);
    return info.exists ? { ...track, url: files.fileUrl(path) } : track;
  } catch {
    return track;
  }
}

async function withDownloadedFiles(tracks: AudioTrack[]): Promise<AudioTrack[]> {
  const pointed: AudioTrack[] = [];
  for (const track of tracks) pointed.push(await withDownloadedFile(track));
  return pointed;
}

// The list as the media storage gives it; nothing on any failure.
async function fetchTracklist(): Promise<TracklistFile | undefined> {
  try {
    const data = toTracklistFile(JSON.parse(await get('tracklist.json')));
    if (!data) throw new Error('[fetchTracklistData] No data found');
    return data;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

// The list with its tracks pointed at their downloaded files; nothing on any failure.
export async function fetchTracklistData(): Promise<TracklistFile | undefined> {
  const data = await fetchTracklist();
  return data && { ...data, tracks: await withDownloadedFiles(data.tracks) };
}

// The cache keeps the media storage's addresses, so that it never names files deleted later;
// the tracks returned point at the files there are now.
export async function getTracks(): Promise<AudioTrack[]> {
  const data = await fetchTracklist();
  if (!data) return [];
  await tracklistCacheAtom.set(data);
  return withDownloadedFiles(data.tracks);
}

const epoch = new Date(0).toISOString();

export async function tracklistUpdateAvailable(): Promise<boolean> {
  try {
    const cached = await tracklistCacheAtom.get();
    const marker = new Date((await get('tracklist.updated')).trim()).getTime();
    const cachedDate = new Date(cached?.updatedAt ?? epoch).getTime();
    // NaN on either side compares false
    return marker > cachedDate;
  } catch {
    return false;
  }
}

// Fills the player queue (from the cache when there is one) and moves to the last track, paused.
export async function loadTracks(): Promise<void> {
  const cachedTracks = (await tracklistCacheAtom.get())?.tracks ?? [];
  if (cachedTracks.length === 0) {
    await TrackPlayer.setQueue(await getTracks());
  } else {
    // each track plays from its file while there is one, else from the media storage
    await TrackPlayer.setQueue(await withDownloadedFiles(cachedTracks));
    // the newer list renews the cache only; it reaches the player at the next fill
    if (await tracklistUpdateAvailable()) void getTracks();
  }

  const lastTrack = await lastTrackAtom.get();
  const progress = await trackProgressAtom.get();
  if (lastTrack === null) return;
  const index = cachedTracks.findIndex((track) => String(track.id) === String(lastTrack));
  if (index < 0) return;
  await TrackPlayer.skip(index, progress[String(lastTrack)]?.position);
}
