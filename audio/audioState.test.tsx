import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/core/platform/text';
import { freshAudio, type FreshAudio } from './testing/audioTestBed';

// A value written in one run of the app, read in the next: the stored text is all that carries over.
async function restart(previous: FreshAudio): Promise<FreshAudio> {
  const keys = ['lastTrack', 'playbackSpeed', 'trackProgress', previous.state.tracklistCacheAtom.key];
  const texts = await Promise.all(keys.map((key) => previous.keyValueStore.getItem(key)));
  const next = freshAudio();
  await Promise.all(keys.map((key, i) => (texts[i] === null ? undefined : next.keyValueStore.setItem(key, texts[i]))));
  return next;
}

describe('persisted audio values', () => {
  it('come back after a restart as they were written', async () => {
    const first = freshAudio();
    await first.state.lastTrackAtom.set(123);
    await first.state.playbackSpeedAtom.set(1.5);
    await first.state.trackProgressAtom.set({ '123': { position: 12.5, duration: 300 } });

    const second = await restart(first);

    expect(await second.state.lastTrackAtom.get()).toBe(123);
    expect(await second.state.playbackSpeedAtom.get()).toBe(1.5);
    expect(await second.state.trackProgressAtom.get()).toEqual({ '123': { position: 12.5, duration: 300 } });
  });

  it.each([
    ['missing', null],
    ['unreadable', '{kaputt'],
    ['a stored null', 'null'],
    ['of the wrong kind', '[1, 2]'],
  ])('read as their defaults when %s', async (_case, text) => {
    const audio = freshAudio();
    if (text !== null) {
      await Promise.all(['lastTrack', 'playbackSpeed', 'trackProgress'].map((key) => audio.keyValueStore.setItem(key, text)));
    }
    expect(await audio.state.lastTrackAtom.get()).toBeNull();
    expect(await audio.state.playbackSpeedAtom.get()).toBe(1);
    expect(await audio.state.trackProgressAtom.get()).toEqual({});
  });

  it('keep a value written while their first read is still running', async () => {
    const audio = freshAudio();
    await audio.keyValueStore.setItem('playbackSpeed', '2');
    const reading = audio.state.playbackSpeedAtom.get();
    await audio.state.playbackSpeedAtom.set(1.25);

    expect(await reading).toBe(1.25);
    expect(await audio.state.playbackSpeedAtom.get()).toBe(1.25);
    expect(await audio.keyValueStore.getItem('playbackSpeed')).toBe('1.25');
  });

  it('drop progress entries without a position or length and keep the others', async () => {
    const audio = freshAudio();
    const stored = { '1': { position: 3, duration: 9 }, '2': { position: 'x', duration: 9 }, '3': null };
    await audio.keyValueStore.setItem('trackProgress', JSON.stringify(stored));
    expect(await audio.state.trackProgressAtom.get()).toEqual({ '1': { position: 3, duration: 9 } });
  });

  it('are read from the store once and then shared in memory', async () => {
    const audio = freshAudio();
    await audio.keyValueStore.setItem('playbackSpeed', '2');
    expect(await audio.state.playbackSpeedAtom.get()).toBe(2);
    await audio.keyValueStore.setItem('playbackSpeed', '0.5');
    expect(await audio.state.playbackSpeedAtom.get()).toBe(2);
  });

  it('let a reader draw a saved entry and redraw when it changes', async () => {
    const audio = freshAudio();
    await audio.keyValueStore.setItem('trackProgress', JSON.stringify({ '7': { position: 30, duration: 90 } }));
    function Shown({ id }: { id: number }) {
      const entry = audio.readers.useTrackProgress(id);
      return <Text>{entry === 0 ? 'keiner' : `${entry.position}/${entry.duration}`}</Text>;
    }
    await render(
      <>
        <Shown id={7} />
        <Shown id={8} />
      </>,
    );

    expect(await screen.findByText('30/90')).toBeTruthy();
    expect(screen.getByText('keiner')).toBeTruthy();
    await act(() => audio.state.trackProgressAtom.set({ '8': { position: 5, duration: 10 } }));
    expect(screen.getByText('5/10')).toBeTruthy();
  });
});
