import { act, render, screen } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer } from './testing/expoAudio.node';
import { Text } from './text';
import * as TrackPlayer from './trackPlayer';
import { Capability, State, type Track } from './trackPlayer';

const track = (id: string, extra: Partial<Track> = {}): Track => ({
  id,
  url: `http://127.0.0.1/${id}.mp3`,
  title: `Folge ${id}`,
  artist: 'Stand-in',
  duration: 60,
  ...extra,
});

const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as AudioPlayer);
const activePlayer = () => players()[players().length - 1];
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.mocked(createAudioPlayer).mockClear());
afterEach(() => TrackPlayer.setQueue([]));

function Watcher() {
  const active = TrackPlayer.useActiveTrack();
  const { playing } = TrackPlayer.useIsPlaying();
  return <Text>{`${active?.title ?? 'keiner'} ${playing ? 'spielt' : 'steht'}`}</Text>;
}

describe('track player queue', () => {
  it('keeps the active track when tracks are added or removed around it', async () => {
    await TrackPlayer.setQueue([track('a'), track('b'), track('c')]);
    await TrackPlayer.skip(1);

    await TrackPlayer.add(track('neu'), 0);
    expect((await TrackPlayer.getQueue()).map((item) => item.id)).toEqual(['neu', 'a', 'b', 'c']);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(2);

    await TrackPlayer.remove(0);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    await TrackPlayer.remove(1);
    await nextTick();
    expect((await TrackPlayer.getTrack(1))?.id).toBe('c');
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(await TrackPlayer.getTrack(5)).toBeUndefined();
  });

  it('lets a new entry take the place and position of the active one it replaces, playing on', async () => {
    await TrackPlayer.setQueue([track('a'), track('b'), track('c')]);
    await TrackPlayer.skip(1, 42);
    TrackPlayer.play();

    await TrackPlayer.remove(1);
    await TrackPlayer.add(track('b', { url: 'file:///documents/article-audio/b.mp3' }), 1);
    await nextTick();

    expect((await TrackPlayer.getQueue()).map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getPlaybackState()).toBe(State.Playing);
    expect(TrackPlayer.getProgress().position).toBe(42);
    expect(activePlayer().source).toEqual({ uri: 'file:///documents/article-audio/b.mp3' });
  });

  it('keeps playing across a skip and stays in bounds at the ends', async () => {
    await TrackPlayer.setQueue([track('a'), track('b')]);
    TrackPlayer.play();
    await TrackPlayer.skipToNext();
    await TrackPlayer.skipToNext();
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getPlaybackState()).toBe(State.Playing);
    await TrackPlayer.skipToPrevious();
    await TrackPlayer.skipToPrevious();
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(0);
  });

  it('lets a screen watch the active track and whether it plays', async () => {
    await render(<Watcher />);
    expect(screen.getByText('keiner steht')).toBeTruthy();

    await act(() => TrackPlayer.setQueue([track('a'), track('b')]));
    expect(screen.getByText('Folge a steht')).toBeTruthy();
    await act(async () => {
      TrackPlayer.play();
      await TrackPlayer.skipToNext();
    });
    expect(screen.getByText('Folge b spielt')).toBeTruthy();
  });
});

describe('the end of a track', () => {
  it.each([
    ['while it plays moves on to the next track, playing', true, State.Playing],
    ['while paused, sought past its end, moves on to the next track, paused', false, State.Ready],
  ])('reached %s at its start', async (_case, playing, nextState) => {
    await TrackPlayer.setQueue([track('a'), track('b')]);
    await nextTick();
    if (playing) TrackPlayer.play();
    await TrackPlayer.seekTo(75);
    activePlayer().emitStatus({ isLoaded: true, playing: false, currentTime: 60, duration: 60, didJustFinish: true });
    await nextTick();

    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getPlaybackState()).toBe(nextState);
    expect(activePlayer().currentTime).toBe(0);
    expect(activePlayer().play.mock.calls.length > 0).toBe(playing);
  });
});

describe('lock screen and background', () => {
  it('asks for background playback in the audio mode', async () => {
    await TrackPlayer.setupPlayer();
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('shows the active track there with the jumps the options ask for, and follows each track change', async () => {
    TrackPlayer.updateOptions({
      progressUpdateEventInterval: 3,
      capabilities: [Capability.Play, Capability.Pause, Capability.JumpForward],
      compactCapabilities: [],
    });
    await TrackPlayer.setQueue([track('a', { artwork: 'http://127.0.0.1/a.png' }), track('b')]);
    await TrackPlayer.skipToNext();

    expect(players()).toHaveLength(1);
    expect(activePlayer().setActiveForLockScreen.mock.calls).toEqual([
      [true, { title: 'Folge a', artist: 'Stand-in', artworkUrl: 'http://127.0.0.1/a.png' }, { showSeekForward: true, showSeekBackward: false }],
    ]);
    expect(activePlayer().updateLockScreenMetadata).toHaveBeenLastCalledWith({ title: 'Folge b', artist: 'Stand-in' });

    await TrackPlayer.setQueue([]);
    expect(activePlayer().clearLockScreenControls).toHaveBeenCalled();
  });

  it('notices play and pause pressed on the lock screen', async () => {
    await TrackPlayer.setQueue([track('a')]);
    const player = activePlayer();
    player.play();
    player.emitStatus({ isLoaded: true, playing: true });
    expect(TrackPlayer.getPlaybackState()).toBe(State.Playing);
    player.pause();
    player.emitStatus({ isLoaded: true, playing: false });
    expect(TrackPlayer.getPlaybackState()).toBe(State.Paused);
  });
});
