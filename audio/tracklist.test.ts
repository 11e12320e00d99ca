import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { files } from '@/core/platform/files';
import { sampleTracklist, TRACKLIST_UPDATED_AT } from '@/standin/media/tracklist';
import { freshAudio, startMediaStandin, type FreshAudio, type MediaStandin } from './testing/audioTestBed';
import type { TracklistFile } from './types';

let standin: MediaStandin;
let audio: FreshAudio;

let sample: TracklistFile;
let sampleIds: (number | string)[];

beforeAll(async () => {
  standin = await startMediaStandin();
  sample = sampleTracklist(`${standin.origin}/media`) as unknown as TracklistFile;
  sampleIds = sample.tracks.map((track) => track.id);
});
afterAll(() => standin.stop());

beforeEach(async () => {
  await standin.reset();
  await resetDocumentDirectory();
  audio = freshAudio();
  audio.settings.mediaUrl = `${standin.origin}/media`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function cache(list: TracklistFile): Promise<void> {
  await audio.keyValueStore.setItem(audio.state.tracklistCacheAtom.key, JSON.stringify(list));
}

async function queueIds(): Promise<(number | string)[]> {
  return (await audio.player.getQueue()).map((track) => track.id);
}

// the background renewal is not awaited by loadTracks
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('first fill', () => {
  it('fetches, caches and queues the list, with the first track active and nothing playing', async () => {
    await audio.tracklist.loadTracks();

    expect(await queueIds()).toEqual(sampleIds);
    expect(await audio.player.getActiveTrackIndex()).toBe(0);
    expect(audio.player.getPlaybackState()).not.toBe(audio.player.State.Playing);
    const cached = JSON.parse((await audio.keyValueStore.getItem(audio.state.tracklistCacheAtom.key)) ?? 'null');
    expect(cached).toEqual(sample);
  });

  it('leaves the queue empty and caches nothing when the server fails, and fetches again next time', async () => {
    await standin.control({ failStatus: 500 });
    await audio.tracklist.loadTracks();
    expect(await queueIds()).toEqual([]);
    expect(await audio.keyValueStore.getItem(audio.state.tracklistCacheAtom.key)).toBeNull();

    await standin.control({ failStatus: null });
    await audio.tracklist.loadTracks();
    expect(await queueIds()).toEqual(sampleIds);
  });

  it('points downloaded tracks at their files and keeps the other fields', async () => {
    await files.makeDirectory('article-audio');
    await files.writeText('article-audio/101.mp3', 'mp3');
    await standin.control({ body: JSON.stringify({ ...sample, publisher: 'Stand-in' }) });

    const data = await audio.tracklist.fetchTracklistData();

    expect(data?.publisher).toBe('Stand-in');
    expect(data?.tracks[0].url).toBe(files.fileUrl('article-audio/101.mp3'));
    expect(data?.tracks[1].url).toBe(sample.tracks[1].url);
  });

  it.each([
    ['no JSON', 'kein JSON'],
    ['an empty document', 'null'],
  ])('returns nothing for %s', async (_case, body) => {
    await standin.control({ body });
    expect(await audio.tracklist.fetchTracklistData()).toBeUndefined();
    expect(await audio.tracklist.getTracks()).toEqual([]);
  });
});

describe('list entries of the wrong shape', () => {
  it('keeps an entry without artwork or length, drops one without id or address and empties texts that are no texts', async () => {
    const tracks = [
      { id: 5, url: 'http://127.0.0.1/5.mp3', title: 'Ohne Bild', artist: 'A' },
      { id: 6, title: 'Ohne Adresse', artist: 'A', duration: 10 },
      { url: 'http://127.0.0.1/x.mp3', title: 'Ohne Id', artist: 'A' },
      { id: 7, url: 'http://127.0.0.1/7.mp3', title: { de: 'kaputt' }, artist: null, artwork: 3, duration: 'lang', extra: 'bleibt' },
      'kein Eintrag',
    ];
    await standin.control({ body: JSON.stringify({ updatedAt: TRACKLIST_UPDATED_AT, tracks }) });

    const data = await audio.tracklist.fetchTracklistData();

    expect(data?.tracks).toEqual([
      { id: 5, url: 'http://127.0.0.1/5.mp3', title: 'Ohne Bild', artist: 'A' },
      { id: 7, url: 'http://127.0.0.1/7.mp3', title: '', artist: '', extra: 'bleibt' },
    ]);
  });
});

describe('fill from the cache', () => {
  const cachedList = (): TracklistFile => ({ ...sample, tracks: sample.tracks.slice(0, 2) });

  it.each([
    ['a later marker', '2026-12-24T00:00:00.000Z', true],
    ['the same date', TRACKLIST_UPDATED_AT, false],
    ['an earlier marker', '2026-01-01T00:00:00.000Z', false],
    ['a marker that is no date', 'demnächst', false],
  ])('with %s renews the cache only when the marker is newer', async (_case, marker, renewed) => {
    await cache(cachedList());
    await standin.control({ updated: marker });

    await audio.tracklist.loadTracks();
    await settled();

    expect(await queueIds()).toEqual(sampleIds.slice(0, 2));
    expect((await standin.requests()).includes('tracklist.json')).toBe(renewed);
    const stored = JSON.parse((await audio.keyValueStore.getItem(audio.state.tracklistCacheAtom.key)) ?? 'null') as TracklistFile;
    expect(stored.tracks).toHaveLength(renewed ? sample.tracks.length : 2);
  });

  it('points cached tracks downloaded since the fetch at their files', async () => {
    await cache(cachedList());
    await files.makeDirectory('article-audio');
    await files.writeText('article-audio/102.mp3', 'mp3');

    await audio.tracklist.loadTracks();

    const queue = await audio.player.getQueue();
    expect(queue.map((track) => track.url)).toEqual([sample.tracks[0].url, files.fileUrl('article-audio/102.mp3')]);
  });

  it('keeps the cache and plays from it when the server fails', async () => {
    await cache({ ...cachedList(), updatedAt: undefined });
    await standin.control({ failStatus: 503 });

    await audio.tracklist.loadTracks();
    await settled();

    expect(await queueIds()).toEqual(sampleIds.slice(0, 2));
    expect(await audio.tracklist.tracklistUpdateAvailable()).toBe(false);
    expect(await audio.tracklist.getTracks()).toEqual([]);
    const stored = JSON.parse((await audio.keyValueStore.getItem(audio.state.tracklistCacheAtom.key)) ?? 'null') as TracklistFile;
    expect(stored.tracks.map((track) => track.id)).toEqual(sampleIds.slice(0, 2));
  });
});

describe('restoring the last track', () => {
  it.each([
    ['with a saved entry', 102, { '102': { position: 42, duration: 60 } }, 1, 42],
    ['without a saved entry', 102, {}, 1, undefined],
    ['no longer in the list', 999, { '999': { position: 7, duration: 60 } }, 0, undefined],
  ])('last track %s', async (_case, lastTrack, progress, index, position) => {
    await cache(sample);
    await audio.keyValueStore.setItem('lastTrack', JSON.stringify(lastTrack));
    await audio.keyValueStore.setItem('trackProgress', JSON.stringify(progress));

    await audio.tracklist.loadTracks();

    expect(await audio.player.getActiveTrackIndex()).toBe(index);
    const players = jest.mocked(audio.expoAudio.createAudioPlayer).mock.results;
    const active = players[players.length - 1].value as { seekTo: jest.Mock; play: jest.Mock };
    expect(active.seekTo.mock.calls).toEqual(position === undefined ? [] : [[position]]);
    expect(active.play).not.toHaveBeenCalled();
  });

  it('restores nothing after a fill from the media storage', async () => {
    await audio.keyValueStore.setItem('lastTrack', '102');
    await audio.tracklist.loadTracks();
    expect(await audio.player.getActiveTrackIndex()).toBe(0);
  });
});
