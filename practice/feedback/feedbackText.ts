export const ERROR_TYPES = [
  'Sprachlicher Fehler',
  'Inhaltlicher Fehler',
  'Technischer Fehler',
  'Verlinkung fehlt',
  'Erklärung gewünscht',
] as const;

export type ErrorType = (typeof ERROR_TYPES)[number];

export type ThumbsRating = boolean | null;

// How a sheet writes the thumbs rating into its text.
export interface RatingMarks {
  up: string;
  down: string;
}

function ratingMark(rating: ThumbsRating, marks: RatingMarks): string {
  if (rating === null) return '';
  return rating ? marks.up : marks.down;
}

// The plain text the team reads: rating, one line per chosen type, then the comment.
export function buildFeedbackText(rating: ThumbsRating, marks: RatingMarks, types: readonly ErrorType[], comment: string): string {
  const typeLines = types.map((type) => `- ${type}`).join('\n');
  return `${ratingMark(rating, marks)}\n      ${typeLines}\n      Comment: ${comment}\n    `;
}
