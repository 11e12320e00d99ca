// Jest's stand-in for expo-audio: each player keeps its calls and a position, and a test may report
// a status (such as a load error) to the player's listeners with `emitStatus`.
type StatusListener = (status: Record<string, unknown>) => void;

export class AudioPlayer {
  private listeners: StatusListener[] = [];
  currentTime = 0;
  duration = 0;
  playing = false;
  playbackRate = 1;

  constructor(public source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.currentTime = 0;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  setPlaybackRate = jest.fn((rate: number) => {
    this.playbackRate = rate;
  });
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();
  remove = jest.fn();

  addListener = jest.fn((_event: string, listener: StatusListener) => {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((entry) => entry !== listener)) };
  });

  emitStatus(status: Record<string, unknown>): void {
    this.listeners.forEach((listener) => listener(status));
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new AudioPlayer(source));

export const setAudioModeAsync = jest.fn(async (_mode: Record<string, unknown>) => undefined);
