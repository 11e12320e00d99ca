import { createRandom } from '../content/random';

// Short synthetic sounds for the audio nodes of the sample content, made as 16-bit mono WAV.

const SAMPLE_RATE = 22050;

export function wav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

function joined(parts: Float32Array[]): Float32Array {
  const result = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

// A falling whistle, as a fawn's or doe's squeak imitated with a call.
function squeak(seconds: number, fromHz: number, toHz: number): Float32Array {
  const samples = silence(seconds);
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const progress = i / samples.length;
    phase += (2 * Math.PI * (fromHz + (toHz - fromHz) * progress)) / SAMPLE_RATE;
    samples[i] = 0.6 * Math.sin(Math.PI * progress) * Math.sin(phase);
  }
  return samples;
}

// A bang: decaying noise, smoothed the more the lower it should sound.
function bang(seconds: number, decay: number, smoothing: number, seed: number): Float32Array {
  const random = createRandom(seed);
  const samples = silence(seconds);
  let smoothed = 0;
  for (let i = 0; i < samples.length; i += 1) {
    smoothed += (random.next() * 2 - 1 - smoothed) * (1 - smoothing);
    samples[i] = 0.9 * Math.exp((-decay * i) / SAMPLE_RATE) * smoothed;
  }
  return samples;
}

export const SOUNDS = {
  'rehfiep.wav': () => wav(joined([squeak(0.3, 2100, 1500), silence(0.25), squeak(0.3, 2100, 1500)])),
  // the sharp crack of the supersonic bullet comes first, the duller muzzle blast after it
  'geschossknall-muendungsknall.wav': () =>
    wav(joined([bang(0.12, 60, 0.1, 7), silence(0.3), bang(0.35, 14, 0.85, 11)])),
} satisfies Record<string, () => Buffer>;

export type SoundName = keyof typeof SOUNDS;
