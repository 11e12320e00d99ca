import type { ThumbsRating } from '@/practice/feedback';

// The text the team reads for general feedback: rating words, then the comment.
export function generalFeedbackText(rating: ThumbsRating, comment: string): string {
  const mark = rating === null ? '' : rating ? 'Thumbs up :)' : 'Thumbs down :(';
  return `${mark}\n      Comment: ${comment}\n    `;
}
