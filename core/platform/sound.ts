import { createAudioPlayer } from 'expo-audio';
import { setAppAudioMode } from './audioMode';

// A short sound of content (not the audio trainer's player).
export interface Sound {
  play(): void;
  stop(): void;
  release(): void;
}

const SILENT: Sound = { play: () => undefined, stop: () => undefined, release: () => undefined };

// Short sounds play as media, also while the ringer is off.
export function setSoundCategoryPlayback(): void {
  setAppAudioMode().catch((error: unknown) => {
    console.log('setting the sound category failed', error);
  });
}

// Loading starts at once; a failure is reported to `onLoadError` and leaves a sound that stays silent.
export function loadSound(src: string, onLoadError: (error: unknown) => void): Sound {
  try {
    const player = createAudioPlayer(src);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) onLoadError(status.error);
    });
    return {
      play: () => player.play(),
      stop: () => {
        player.pause();
        player.seekTo(0).catch(() => undefined);
      },
      release: () => {
        subscription.remove();
        player.remove();
      },
    };
  } catch (error) {
    onLoadError(error);
    return SILENT;
  }
}
