import type { AudioMode } from 'expo-audio';
import { loadAudioEngine } from './audioEngine';

// One audio mode for the whole app: each call replaces every field on Android, so the short content
// sounds must ask for the same background playback as the audio trainer. Lock-screen controls need
// the session not to mix with other apps.
const APP_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

export async function setAppAudioMode(): Promise<void> {
  const { setAudioModeAsync } = await loadAudioEngine();
  await setAudioModeAsync(APP_AUDIO_MODE);
}
