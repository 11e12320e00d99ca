import type { ThumbsRating } from '@/practice/feedback';

const RATING_MARKS = { up: '👍', down: '👎' };

// The text the team reads: the rating mark, then the comment as typed.
export function articleAudioFeedbackText(rating: ThumbsRating, comment: string): string {
  const mark = rating === null ? '' : rating ? RATING_MARKS.up : RATING_MARKS.down;
  return `${mark}\n      Comment: ${comment}\n    `;
}
