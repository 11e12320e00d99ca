import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from '@/core/platform/testing/expoAudio.node';
import { buildContent } from './buildContent';
import { contentTestProviders } from './testing/ContentTestProviders';

const createdPlayers = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as AudioPlayer);

const audioNode = { type: 'audio', audios: [{ src: 'https://ton.example/ruf.wav' }, { src: 'https://ton.example/fiep.wav' }] };

beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

describe('audio clips', () => {
  it('gives each sound a button that toggles between play and stop by presses alone', async () => {
    await render(<>{buildContent([audioNode])}</>, { wrapper: contentTestProviders() });
    const [first, second] = createdPlayers();
    expect([first.source, second.source]).toEqual(['https://ton.example/ruf.wav', 'https://ton.example/fiep.wav']);
    expect(screen.getAllByRole('button', { name: 'Play 🔊' })).toHaveLength(2);

    await fireEvent.press(screen.getAllByRole('button', { name: 'Play 🔊' })[0]);
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(second.play).not.toHaveBeenCalled();

    // a sound that ends by itself changes nothing on the button
    first.emitStatus({ didJustFinish: true, playing: false, error: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Stop 🔇' }));
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(first.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getAllByRole('button', { name: 'Play 🔊' })).toHaveLength(2);
  });

  it('logs a sound that fails to load and still toggles its button', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<>{buildContent([{ type: 'audio', audios: [{ src: 'https://ton.example/fehlt.wav' }] }])}</>, {
      wrapper: contentTestProviders(),
    });
    createdPlayers()[0].emitStatus({ error: 'Playback error (code 4)' });
    expect(log).toHaveBeenCalledWith('failed to load the sound', 'Playback error (code 4)');

    await fireEvent.press(screen.getByRole('button', { name: 'Play 🔊' }));
    expect(screen.getByRole('button', { name: 'Stop 🔇' })).toBeOnTheScreen();
    log.mockRestore();
  });

  it('releases its sounds when it leaves the screen', async () => {
    await render(<>{buildContent([audioNode])}</>, { wrapper: contentTestProviders() });
    await screen.unmount();
    expect(createdPlayers().map((player) => player.remove.mock.calls.length)).toEqual([1, 1]);
  });
});
