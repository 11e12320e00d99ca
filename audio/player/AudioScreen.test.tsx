import { NetInfoStateType, useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State as GestureState } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { refuseSource } from '@/core/platform/testing/expoAudio.node';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { buildSettings } from '@/core/config/buildSettings';
import { setUpScreenTest } from '@/core/testing/screenTest';
import { playbackSpeedAtom } from '../audioState';
import { expoPlayer, freshPlayerState, renderAudioRoute, testTrack } from '../testing/audioScreens';
import { startMediaStandin, type MediaStandin } from '../testing/audioTestBed';
import { AUDIO_PROGRESSBAR_WIDTH } from './layout';
import { OFFLINE_MESSAGE, UNPLAYABLE_MESSAGE } from './PlaybackMessage';
import { KNOB_PAN_TEST_ID } from './useScrubbing';

const test$ = setUpScreenTest();
let standin: MediaStandin;

beforeAll(async () => {
  standin = await startMediaStandin();
});
afterAll(() => standin.stop());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await standin.reset();
  buildSettings.mediaUrl = `${standin.origin}/media`;
});

const QUEUE = [testTrack(1), testTrack(2), testTrack(3)];

// the queue at a track whose sound has loaded
async function queueAt(index: number, position?: number) {
  await TrackPlayer.setQueue(QUEUE);
  await TrackPlayer.skip(index, position);
  expoPlayer().emitStatus({ isLoaded: true });
}

describe('opening the player', () => {
  it.each([
    ['a text', 'rehwild', 2, 'Rehwild'],
    ['a number in the list', '102', 1, 'Geschossknall und Mündungsknall'],
  ])('fills an empty queue, then moves to the article’s track (its id %s) at its saved position without playing', async (_case, startArticleId, index, title) => {
    await freshPlayerState({ [startArticleId]: { position: 12, duration: 40 } });

    await renderAudioRoute(test$.db(), 'Audio', { startArticleId });

    await waitFor(async () => expect((await TrackPlayer.getActiveTrackIndex()) ?? -1).toBe(index));
    expect((await TrackPlayer.getQueue()).map((track) => track.id)).toEqual([101, 102, 'rehwild', 'wildbret-hygiene']);
    expect(TrackPlayer.getProgress().position).toBe(12);
    expect(TrackPlayer.getPlaybackState()).not.toBe(TrackPlayer.State.Playing);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['without an article', undefined],
    ['from an article without a track', 'schalenwild'],
  ])('leaves a filled queue as it was %s', async (_case, startArticleId) => {
    await freshPlayerState();
    await queueAt(1, 30);
    const replaced = expoPlayer().replace.mock.calls.length;

    await renderAudioRoute(test$.db(), 'Audio', startArticleId ? { startArticleId } : undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(TrackPlayer.getProgress().position).toBe(30);
    expect(expoPlayer().replace.mock.calls.length).toBe(replaced);
    expect(await standin.requests()).toEqual([]);
  });

  it('shows no title and no bar when no list could be fetched', async () => {
    await freshPlayerState();
    await standin.control({ failStatus: 503 });
    await renderAudioRoute(test$.db(), 'Audio');
    await waitFor(async () => expect(await standin.requests()).toContain('tracklist.json'));
    expect(screen.queryByTestId('audio-title')).toBeNull();
    expect(screen.queryByTestId('audio-knob')).toBeNull();
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-00:00');
  });
});

describe('a track that cannot be played', () => {
  const missing = (name: string) => `${standin.origin}/media/article-audio/files/${name}`;
  const offline: NetInfoState = { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null };

  it.each([
    ['answers 404', 'fehlt.wav', undefined, UNPLAYABLE_MESSAGE],
    ['is not stored while offline', 'offline.wav', offline, OFFLINE_MESSAGE],
  ])('that %s keeps the play glyph after a press, says why, and never reaches the player’s play', async (_case, name, network, message) => {
    const netInfo = jest.mocked(useNetInfo);
    const usual = netInfo();
    netInfo.mockReturnValue(network ?? usual);
    try {
      refuseSource(missing(name));
      await freshPlayerState();
      await TrackPlayer.setQueue([testTrack(1, { url: missing(name) }), testTrack(2)]);
      await renderAudioRoute(test$.db(), 'Audio');

      await fireEvent.press(screen.getByLabelText('Abspielen'));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByLabelText('Abspielen')).toBeOnTheScreen();
      expect(TrackPlayer.getPlaybackState()).toBe(TrackPlayer.State.Error);
      expect(expoPlayer().play).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('audio-next'));
      await waitFor(() => expect(screen.getByLabelText('Pause')).toBeOnTheScreen());
      expect(screen.queryByTestId('audio-message')).toBeNull();
    } finally {
      netInfo.mockReturnValue(usual);
    }
  });
});

describe('the speed', () => {
  it('steps from 1 through 1.25, 1.5, 1.75, 2 and 0.75 back to 1, each saved and the player’s rate', async () => {
    await freshPlayerState();
    await queueAt(0);
    await renderAudioRoute(test$.db(), 'Audio');
    const seen: [string, number, number][] = [];
    for (let tap = 0; tap < 6; tap += 1) {
      await fireEvent.press(screen.getByLabelText('Wiedergabegeschwindigkeit'));
      seen.push([screen.getByTestId('audio-speed').props.children as string, TrackPlayer.getRate(), await playbackSpeedAtom.get()]);
    }
    expect(seen).toEqual([
      ['1.25x', 1.25, 1.25],
      ['1.5x', 1.5, 1.5],
      ['1.75x', 1.75, 1.75],
      ['2x', 2, 2],
      ['0.75x', 0.75, 0.75],
      ['1x', 1, 1],
    ]);
  });

  it('is set as the player’s rate when the player opens', async () => {
    await freshPlayerState();
    await playbackSpeedAtom.set(1.5);
    await queueAt(0);
    await renderAudioRoute(test$.db(), 'Audio');
    await waitFor(() => expect(TrackPlayer.getRate()).toBe(1.5));
    expect(expoPlayer().playbackRate).toBe(1.5);
  });
});

describe('scrubbing', () => {
  it.each([
    ['past the right end', 2 * AUDIO_PROGRESSBAR_WIDTH, GestureState.END, [[300]]],
    ['past the left end', -2 * AUDIO_PROGRESSBAR_WIDTH, GestureState.END, [[0]]],
    ['by a quarter of the bar', AUDIO_PROGRESSBAR_WIDTH / 4, GestureState.END, [[40 + 75]]],
    ['and losing the gesture to another control', 50, GestureState.CANCELLED, []],
  ])('dragging %s seeks to the clamped target once, only on release', async (_case, translationX, lastState, seeks) => {
    await freshPlayerState();
    await queueAt(0, 40);
    expoPlayer().duration = 300;
    await renderAudioRoute(test$.db(), 'Audio');
    await waitFor(() => expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:40'), { timeout: 2000 });
    expoPlayer().seekTo.mockClear();

    await act(async () => {
      fireGestureHandler(getByGestureTestId(KNOB_PAN_TEST_ID), [
        { state: GestureState.BEGAN, translationX: 0 },
        { state: GestureState.ACTIVE, translationX: translationX / 2 },
        { state: GestureState.ACTIVE, translationX },
        { state: lastState, translationX },
      ]);
    });

    expect(expoPlayer().seekTo.mock.calls).toEqual(seeks);
  });

  it('shows the remaining time of a track of 62:05 at its start', async () => {
    await freshPlayerState();
    await TrackPlayer.setQueue([testTrack(1, { duration: 62 * 60 + 5 })]);
    await renderAudioRoute(test$.db(), 'Audio');
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-62:05');
  });
});

describe('previous and next', () => {
  it.each([
    ['previous on the first track restarts it and leaves it paused', 0, 'audio-previous', 0, [0], false],
    ['previous moves to the track before at its saved position and starts playback', 2, 'audio-previous', 1, [25], true],
    ['next moves to the next track at its saved position and starts playback', 0, 'audio-next', 1, [25], true],
    ['next on the last track asks for a next track there is none of, and starts playback', 2, 'audio-next', 2, [], true],
  ])('%s', async (_case, start, control, index, seeks, plays) => {
    await freshPlayerState({ '2': { position: 25, duration: 300 } });
    await queueAt(start);
    const player = expoPlayer();
    player.seekTo.mockClear();
    await renderAudioRoute(test$.db(), 'Audio');

    await fireEvent.press(screen.getByTestId(control));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(await TrackPlayer.getActiveTrackIndex()).toBe(index);
    expect(player.seekTo.mock.calls.map(([seconds]) => seconds)).toEqual(seeks);
    expect(TrackPlayer.getPlaybackState() === TrackPlayer.State.Playing).toBe(plays);
  });
});

describe('the feedback button', () => {
  it('closes the player and opens the sheet over the page below with the track and position', async () => {
    await freshPlayerState();
    await queueAt(1, 33.5);
    const { routes } = await renderAudioRoute(test$.db(), 'Audio');
    await waitFor(() => expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:33'), { timeout: 2000 });

    await fireEvent.press(screen.getByLabelText('Feedback zum Audio'));

    expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator']);
    expect(await screen.findByPlaceholderText('Hinweis: der aktuelle Zeitpunkt im Audiotrainer wird mitgeschickt.')).toBeOnTheScreen();
  });
});
