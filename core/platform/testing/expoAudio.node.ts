// Jest's stand-in for expo-audio: each player keeps its calls, and a test may report a status
// (such as a load error) to the player's listeners with `emitStatus`.
type StatusListener = (status: Record<string, unknown>) => void;

export class AudioPlayer {
  private listeners: StatusListener[] = [];

  constructor(readonly source: unknown) {}

  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(async (_seconds: number) => undefined);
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
