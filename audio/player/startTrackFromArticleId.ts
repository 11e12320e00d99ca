import * as TrackPlayer from '@/core/platform/trackPlayer';
import { savedPosition } from '../savedPosition';

// Moves the player to the article's track at its saved position, without playing; an article
// without a track leaves the player where it was.
export async function startTrackFromArticleId(articleId: string | number): Promise<void> {
  const queue = await TrackPlayer.getQueue();
  // an id that came as a number in one place and as text in another still names the same track
  const index = queue.findIndex((track) => String(track.id) === String(articleId));
  const position = await savedPosition(articleId);
  if (index < 0) return;
  await TrackPlayer.skip(index, position);
}
