import { FeedbackSheet, type FeedbackKind } from './FeedbackSheet';

const LEARNING_CARD_KIND: FeedbackKind = {
  type: 'oralQuestion',
  marks: { up: 'Thumbs up :)', down: 'Thumbs down :(' },
  thumbsFirst: true,
};

export interface OralQuestionFeedbackModalProps {
  learningCardId: string;
  onClose: () => unknown;
}

// Feedback on a learning card: the rating comes first.
export function OralQuestionFeedbackModal({ learningCardId, onClose }: OralQuestionFeedbackModalProps) {
  return <FeedbackSheet kind={LEARNING_CARD_KIND} questionId={learningCardId} onClose={onClose} />;
}
