// Jest's stand-in for expo-audio: each player keeps its calls and a position, and reports its status
// as a device's player does, a moment after the change: a source has loaded (or, when refused with
// `refuseSource`, failed with an error), playback started or paused. A test may report any further
// status (such as the end of a track) with `emitStatus`.
type StatusListener = (status: Record<string, unknown>) => void;

const refused = new Set<string>();

// The player cannot load this address (a 404, an unreachable host), for the rest of the test file.
export function refuseSource(uri: string): void {
  refused.add(uri);
}

const uriOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

export class AudioPlayer {
  private listeners: StatusListener[] = [];
  currentTime = 0;
  duration = 0;
  playing = false;
  isLoaded = false;
  playbackRate = 1;

  constructor(public source: unknown) {
    this.load();
  }

  play = jest.fn(() => {
    this.playing = true;
    this.report();
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.report();
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.currentTime = 0;
    this.load();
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

  private status(): Record<string, unknown> {
    const { isLoaded, playing, currentTime, duration } = this;
    return { isLoaded, playing, currentTime, duration, isBuffering: false, didJustFinish: false, error: null };
  }

  private report(): void {
    queueMicrotask(() => this.emitStatus(this.status()));
  }

  private load(): void {
    this.isLoaded = false;
    const source = this.source;
    queueMicrotask(() => {
      // a source replaced in the meantime reports nothing
      if (this.source !== source) return;
      const uri = uriOf(source);
      if (uri !== undefined && refused.has(uri)) {
        this.playing = false;
        this.emitStatus({ ...this.status(), error: 'Source error' });
        return;
      }
      this.isLoaded = true;
      this.emitStatus(this.status());
    });
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new AudioPlayer(source));

export const setAudioModeAsync = jest.fn(async (_mode: Record<string, unknown>) => undefined);
