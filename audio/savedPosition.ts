import { trackProgressAtom } from './audioState';
import type { AudioTrack } from './types';

// Where the learner left a track, or nothing when it was never played.
export async function savedPosition(id: AudioTrack['id']): Promise<number | undefined> {
  return (await trackProgressAtom.get())[String(id)]?.position;
}
