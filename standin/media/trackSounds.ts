import { wav } from './sounds';

// The audio trainer's sample tracks: half a minute and more of a voice-like hum in syllables and
// pauses, long enough to watch the time run, drag and skip. Low sample rate keeps them small.
const TRACK_RATE = 8000;
const SYLLABLE_SECONDS = 0.22;
const PAUSE_SECONDS = 0.5;

function spoken(seconds: number, pitchHz: number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * TRACK_RATE));
  const syllable = Math.round(SYLLABLE_SECONDS * TRACK_RATE);
  const word = syllable * 4;
  const pause = Math.round(PAUSE_SECONDS * TRACK_RATE);
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const inWord = i % (word + pause);
    if (inWord >= word) continue;
    const step = Math.floor(inWord / syllable);
    const within = (inWord % syllable) / syllable;
    const hz = pitchHz * (1 + 0.12 * Math.sin(step * 1.7 + i / TRACK_RATE));
    phase += (2 * Math.PI * hz) / TRACK_RATE;
    samples[i] = 0.35 * Math.sin(Math.PI * within) * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
  }
  return samples;
}

export const TRACK_SOUNDS = {
  'blatten-rehbock.wav': () => wav(spoken(30, 180), TRACK_RATE),
  'geschossknall.wav': () => wav(spoken(35, 140), TRACK_RATE),
  'rehwild.wav': () => wav(spoken(40, 200), TRACK_RATE),
  'wildbrethygiene.wav': () => wav(spoken(45, 160), TRACK_RATE),
} satisfies Record<string, () => Buffer>;

export type TrackSoundName = keyof typeof TRACK_SOUNDS;

export function isTrackSound(name: string): name is TrackSoundName {
  return Object.hasOwn(TRACK_SOUNDS, name);
}
