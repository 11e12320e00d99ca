import { act, render, screen } from '@testing-library/react-native';
import { Text } from './text';
import * as TrackPlayer from './trackPlayer';
import { State, type Track } from './trackPlayer';

const track = (id: string): Track => ({ id, url: `http://127.0.0.1/${id}.mp3`, title: `Folge ${id}`, artist: 'Stand-in', duration: 60 });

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
    expect((await TrackPlayer.getTrack(1))?.id).toBe('c');
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(await TrackPlayer.getTrack(5)).toBeUndefined();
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
