// The app's track-player facility. The player itself arrives with the audio trainer; until then
// set-up only records the options and the service factory, so start-up keeps its order.
export enum Capability {
  Play = 'play',
  Pause = 'pause',
  SkipToNext = 'skipToNext',
  SkipToPrevious = 'skipToPrevious',
  JumpBackward = 'jumpBackward',
  JumpForward = 'jumpForward',
  SeekTo = 'seekTo',
}

export interface PlayerOptions {
  progressUpdateEventInterval: number;
  capabilities: Capability[];
  compactCapabilities: Capability[];
}

export type PlaybackServiceFactory = () => () => Promise<void>;

let serviceFactory: PlaybackServiceFactory | null = null;
let playerOptions: PlayerOptions | null = null;

export async function setupPlayer(): Promise<void> {}

// The factory is kept, not called: the service's module loads only when the player starts it.
export function registerPlaybackService(factory: PlaybackServiceFactory): void {
  serviceFactory = factory;
}

export function updateOptions(options: PlayerOptions): void {
  playerOptions = options;
}

export function registeredPlayback(): { factory: PlaybackServiceFactory | null; options: PlayerOptions | null } {
  return { factory: serviceFactory, options: playerOptions };
}
