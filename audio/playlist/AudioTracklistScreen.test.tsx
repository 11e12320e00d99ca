import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { files } from '@/core/platform/files';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { buildSettings } from '@/core/config/buildSettings';
import { setUpScreenTest } from '@/core/testing/screenTest';
import { watchAlerts } from '@/core/testing/watchAlerts';
import { tracklistCacheAtom } from '../audioState';
import { startBrokenSoundServer, type BrokenSoundServer } from '../testing/brokenSoundServer';
import { expoPlayer, freshPlayerState, renderAudioRoute, testTrack } from '../testing/audioScreens';
import { startMediaStandin, type MediaStandin } from '../testing/audioTestBed';
import { sampleTracklist } from '@/standin/media/tracklist';
import { loadTracks, trackFilePath } from '../tracklist';
import type { AudioTrack, TracklistFile } from '../types';

const test$ = setUpScreenTest();
let standin: MediaStandin;
let broken: BrokenSoundServer;

beforeAll(async () => {
  standin = await startMediaStandin();
  broken = await startBrokenSoundServer();
});
afterAll(async () => {
  await broken.stop();
  await standin.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await standin.reset();
  buildSettings.mediaUrl = `${standin.origin}/media`;
  await resetDocumentDirectory();
  await files.makeDirectory('article-audio');
});

const sound = (name: string) => `${standin.origin}/media/article-audio/files/${name}`;
const track = (id: number | string, url = sound('rehwild.wav'), extra: Partial<AudioTrack> = {}) => testTrack(id, { url, ...extra });

async function openPlaylist(queue: AudioTrack[], progress = {}) {
  await freshPlayerState(progress);
  await TrackPlayer.setQueue(queue);
  const view = await renderAudioRoute(test$.db(), 'AudioTracklist');
  await screen.findByTestId(`track-row-${String(queue[0].id)}`);
  // the statuses come from the stored files
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

// The check mark is a glyph, hidden from screen readers: it is counted for what the row shows.
const downloadedMarks = () => screen.queryAllByTestId('track-downloaded', { includeHiddenElements: true });
const downloadedPaths = (spy: jest.SpyInstance) => spy.mock.calls.map(([, path]) => path as string);
const stored = async (id: number | string) => (await files.getInfo(trackFilePath(id))).exists;

describe('an empty queue', () => {
  it('shows no rows and offers the deletion on an empty queue', async () => {
    await freshPlayerState();
    await standin.control({ failStatus: 503 });
    await renderAudioRoute(test$.db(), 'AudioTracklist');
    expect(await screen.findByTestId('downloads-stored')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^track-row-/)).toBeNull();
  });
});

describe('downloading all tracks', () => {
  it('takes whole-number ids first in ascending order, then the others, and points each entry at its file', async () => {
    const download = jest.spyOn(files, 'createDownload');
    await openPlaylist([track(12), track(3), track('intro', sound('wildbrethygiene.wav'), { artwork: undefined, duration: undefined })]);
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await waitFor(() => expect(downloadedMarks()).toHaveLength(3), { timeout: 5000 });

    expect(downloadedPaths(download)).toEqual(['article-audio/3.mp3', 'article-audio/12.mp3', 'article-audio/intro.mp3']);
    expect((await TrackPlayer.getQueue()).map((entry) => [entry.id, entry.url])).toEqual([
      [12, files.fileUrl('article-audio/12.mp3')],
      [3, files.fileUrl('article-audio/3.mp3')],
      ['intro', files.fileUrl('article-audio/intro.mp3')],
    ]);
    expect(screen.getByTestId('downloads-stored')).toBeOnTheScreen();
  });

  it('keeps playing the active track from its file at the same place once it is downloaded', async () => {
    await openPlaylist([track(1), track(2)]);
    await act(async () => {
      await TrackPlayer.skip(1, 20);
      TrackPlayer.play();
    });

    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await waitFor(() => expect(downloadedMarks()).toHaveLength(2), { timeout: 5000 });

    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getPlaybackState()).toBe(TrackPlayer.State.Playing);
    expect(expoPlayer().source).toEqual({ uri: files.fileUrl('article-audio/2.mp3') });
    expect(expoPlayer().currentTime).toBe(20);
  });

  it.each([
    ['that broke off halfway', () => broken.halfwayUrl],
    ['answered with 200 and a web page', () => broken.pageUrl],
  ])('leaves a track %s online, with no file, and downloads the next queued one', async (_case, url) => {
    await openPlaylist([track(3, url()), track(12)]);

    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await waitFor(() => expect(downloadedMarks()).toHaveLength(1), { timeout: 5000 });

    expect(await stored(3)).toBe(false);
    expect(await files.list('article-audio')).toEqual(['12.mp3']);
    expect(await stored(12)).toBe(true);
    expect((await TrackPlayer.getQueue())[0].url).toBe(url());
    expect(screen.getByLabelText('Alle herunterladen')).toBeOnTheScreen();
  });

  it('takes a sound sent as plain bytes', async () => {
    await openPlaylist([track(3, broken.bytesUrl)]);
    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await waitFor(() => expect(downloadedMarks()).toHaveLength(1), { timeout: 5000 });
    expect(await stored(3)).toBe(true);
  });

  it('stops a running download: it and the queued tracks are online again, nothing is stored', async () => {
    await openPlaylist([track(1, broken.heldUrl), track(2)]);

    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await screen.findByTestId('track-downloading');
    expect(screen.getByTestId('downloads-running')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Downloads anhalten'));

    await waitFor(() => expect(screen.queryByTestId('track-downloading')).toBeNull());
    expect(screen.getByLabelText('Alle herunterladen')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await stored(1)).toBe(false);
    expect(await stored(2)).toBe(false);
  });

  it('already offers the deletion while the last unfinished track downloads', async () => {
    await files.writeText(trackFilePath(1), 'mp3');
    await openPlaylist([track(1), track(2, broken.heldUrl)]);
    expect(downloadedMarks()).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await screen.findByTestId('track-downloading');

    expect(screen.getByTestId('downloads-stored')).toBeOnTheScreen();
    expect(screen.queryByText('herunterladen')).toBeNull();
    broken.dropHeld();
    await waitFor(() => expect(screen.getByLabelText('Alle herunterladen')).toBeOnTheScreen());
  });
});

describe('deleting the downloads', () => {
  it('asks first, then removes the files, marks every track online and fills the queue anew', async () => {
    const alerts = watchAlerts();
    const cached = [track(1), track(2)];
    await openPlaylist(cached);
    await tracklistCacheAtom.set({ tracks: cached });
    await fireEvent.press(screen.getByLabelText('Alle herunterladen'));
    await waitFor(() => expect(downloadedMarks()).toHaveLength(2), { timeout: 5000 });

    await fireEvent.press(screen.getByLabelText('Downloads löschen'));
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Downloads löschen', 'Wenn du fortfährst, werden alle heruntergeladenen Audios gelöscht.'],
    ]);
    expect(alerts.shown[0].buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', undefined],
    ]);
    await alerts.press('Downloads löschen', 'Löschen');

    await waitFor(() => expect(downloadedMarks()).toHaveLength(0));
    expect(await stored(1)).toBe(false);
    expect((await files.getInfo('article-audio')).isDirectory).toBe(true);
    await waitFor(async () => expect((await TrackPlayer.getQueue()).map((entry) => entry.url)).toEqual(cached.map((entry) => entry.url)));
    expect(screen.getByLabelText('Alle herunterladen')).toBeOnTheScreen();
  });

  it('plays from the media storage again when a newer list had arrived in the background while the tracks were stored', async () => {
    const alerts = watchAlerts();
    const newer = '2026-12-24T00:00:00.000Z';
    const list = sampleTracklist(`${standin.origin}/media`) as unknown as TracklistFile;
    await freshPlayerState();
    await tracklistCacheAtom.set(list);
    for (const entry of list.tracks) await files.writeText(trackFilePath(entry.id), 'mp3');
    await standin.control({ body: JSON.stringify({ ...list, updatedAt: newer }), updated: newer });
    await loadTracks();
    await waitFor(async () => expect((await tracklistCacheAtom.get())?.updatedAt).toBe(newer));
    expect((await tracklistCacheAtom.get())?.tracks.map((entry) => entry.url)).toEqual(list.tracks.map((entry) => entry.url));

    await renderAudioRoute(test$.db(), 'AudioTracklist');
    await waitFor(() => expect(downloadedMarks()).toHaveLength(list.tracks.length));
    await fireEvent.press(screen.getByLabelText('Downloads löschen'));
    await alerts.press('Downloads löschen', 'Löschen');
    await waitFor(() => expect(downloadedMarks()).toHaveLength(0));
    await waitFor(async () => expect((await TrackPlayer.getQueue()).map((entry) => entry.url)).toEqual(list.tracks.map((entry) => entry.url)));

    await fireEvent.press(screen.getByTestId('track-row-102'));
    await waitFor(() => expect(TrackPlayer.getPlaybackState()).toBe(TrackPlayer.State.Playing));
    expect(expoPlayer().source).toEqual({ uri: list.tracks[1].url });
  });
});

describe('a tap on a row', () => {
  it.each([
    ['resumes a track heard to 98 s of 102 s there', { position: 98, duration: 102 }, 98],
    ['starts a track heard to 100 s of 102 s from the beginning', { position: 100, duration: 102 }, 0],
  ])('%s and plays', async (_case, entry, position) => {
    await openPlaylist([track(1), track(2, undefined, { duration: 102 })], { '2': entry });
    expect(screen.getByTestId('track-heard-2')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('track-row-2'));

    await waitFor(() => expect(TrackPlayer.getPlaybackState()).toBe(TrackPlayer.State.Playing));
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getProgress().position).toBe(position);
  });

  it('pauses the active track while it plays, and shows no bar for a track never heard', async () => {
    await openPlaylist([track(1), track(2)]);
    await act(async () => {
      TrackPlayer.play();
    });

    await fireEvent.press(screen.getByTestId('track-row-1'));

    expect(TrackPlayer.getPlaybackState()).toBe(TrackPlayer.State.Paused);
    expect(screen.queryByTestId('track-heard-1')).toBeNull();
  });
});
