export type AudioEngine = typeof import('expo-audio');

let engine: Promise<AudioEngine> | undefined;

// expo-audio's code runs when the player or the audio mode first asks for it. On the web the set-up
// has no audio mode to set, so it waits for the first track or sound: the first screen plays none.
export function loadAudioEngine(): Promise<AudioEngine> {
  engine ??= import('expo-audio');
  return engine;
}
