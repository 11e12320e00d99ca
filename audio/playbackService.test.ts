import type { AudioPlayer } from '@/core/platform/testing/expoAudio.node';
import { Event } from '@/core/platform/trackPlayer';
import type { AudioTrack } from './types';
import { freshAudio, type FreshAudio } from './testing/audioTestBed';

const track = (id: number | string): AudioTrack => ({ id, url: `http://127.0.0.1/${id}.mp3`, title: `Folge ${id}`, artist: 'Stand-in', duration: 300 });
const TRACKS = [track(1), track(123), track('drei')];

let audio: FreshAudio;

function activePlayer(): AudioPlayer {
  const results = jest.mocked(audio.expoAudio.createAudioPlayer).mock.results;
  return results[results.length - 1].value as AudioPlayer;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  audio = freshAudio();
  await audio.service.playbackService();
  await audio.player.setQueue(TRACKS);
  await audio.player.skip(1);
});

describe('remote controls', () => {
  it.each([
    ['previous at 4.9 s goes to the previous track', 4.9, Event.RemotePrevious, undefined, 0, []],
    ['previous at 5.0 s starts the track again', 5, Event.RemotePrevious, undefined, 1, [[0]]],
    ['jump backward at 3 s by 10 s stops at 0', 3, Event.RemoteJumpBackward, { interval: 10 }, 1, [[0]]],
    ['jump forward adds the interval', 3, Event.RemoteJumpForward, { interval: 10 }, 1, [[13]]],
    ['seek goes to the position', 3, Event.RemoteSeek, { position: 42 }, 1, [[42]]],
    ['next goes to the next track', 3, Event.RemoteNext, undefined, 2, []],
  ] as const)('%s', async (_case, position, event, payload, index, seeks) => {
    const before = activePlayer();
    before.currentTime = position;

    await audio.player.emitPlayerEvent(event, payload as never);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await audio.player.getActiveTrackIndex()).toBe(index);
    expect(before.seekTo.mock.calls).toEqual(seeks);
  });

  it('plays, pauses and stops', async () => {
    await audio.player.emitPlayerEvent(Event.RemotePlay, undefined);
    expect(audio.player.getPlaybackState()).toBe(audio.player.State.Playing);
    await audio.player.emitPlayerEvent(Event.RemotePause, undefined);
    expect(audio.player.getPlaybackState()).toBe(audio.player.State.Paused);
    await audio.player.emitPlayerEvent(Event.RemoteStop, undefined);
    expect(audio.player.getPlaybackState()).toBe(audio.player.State.Stopped);
    expect(activePlayer().play).toHaveBeenCalledTimes(1);
  });
});

describe('progress', () => {
  it('saves the position under the id text and makes the track the last one', async () => {
    await audio.player.emitPlayerEvent(Event.PlaybackProgressUpdated, { position: 12, duration: 300, track: 1 });

    expect(JSON.parse((await audio.keyValueStore.getItem('trackProgress')) ?? '{}')).toEqual({ '123': { position: 12, duration: 300 } });
    expect(await audio.keyValueStore.getItem('lastTrack')).toBe('123');
  });

  it.each([
    ['position 0', { position: 0, duration: 300 }],
    ['an unknown duration', { position: 12, duration: 0 }],
  ])('saves nothing at %s', async (_case, progress) => {
    await audio.state.lastTrackAtom.set(1);
    await audio.player.emitPlayerEvent(Event.PlaybackProgressUpdated, { ...progress, track: 1 });

    expect(await audio.keyValueStore.getItem('trackProgress')).toBeNull();
    expect(await audio.state.lastTrackAtom.get()).toBe(1);
  });

  // Android pauses script timers while the screen is off: here they never run, and only the
  // player's own status reports arrive.
  it('goes out with the player’s status reports, 3 s apart while a track plays, with script timers standing still', async () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const saved = async () => (await audio.state.trackProgressAtom.get())['123'];
    const reportAt = async (clockMs: number, position: number, playing = true) => {
      jest.setSystemTime(1_000_000 + clockMs);
      activePlayer().currentTime = position;
      activePlayer().emitStatus({ isLoaded: true, playing, currentTime: position, duration: 300 });
      await settle();
    };
    try {
      audio.player.updateOptions({ progressUpdateEventInterval: 3, capabilities: [], compactCapabilities: [] });
      audio.player.play();
      await settle();

      await reportAt(2500, 4);
      expect(await saved()).toBeUndefined();
      await reportAt(3000, 7);
      expect(await saved()).toEqual({ position: 7, duration: 300 });
      await reportAt(4000, 8);
      expect(await saved()).toEqual({ position: 7, duration: 300 });
      await reportAt(6000, 10);
      expect(await saved()).toEqual({ position: 10, duration: 300 });
      expect(await audio.keyValueStore.getItem('lastTrack')).toBe('123');

      audio.player.pause();
      await reportAt(12_000, 10, false);
      expect(await saved()).toEqual({ position: 10, duration: 300 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('service start', () => {
  it('runs once, when the player takes up its first track', async () => {
    const fresh = freshAudio();
    const service = jest.fn(async () => undefined);
    fresh.player.registerPlaybackService(() => service);
    expect(service).not.toHaveBeenCalled();

    await fresh.player.setQueue(TRACKS);
    await fresh.player.skip(2);

    expect(service).toHaveBeenCalledTimes(1);
  });
});
