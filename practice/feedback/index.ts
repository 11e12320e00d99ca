export type {
  ArticleAudioFeedback,
  FeedbackContent,
  FeedbackRecord,
  GeneralFeedback,
  QuestionFeedback,
} from './FeedbackRecord';
export { ERROR_TYPES, type ErrorType, type ThumbsRating } from './feedbackText';
export { OralQuestionFeedbackModal, type OralQuestionFeedbackModalProps } from './OralQuestionFeedbackModal';
export { QuestionFeedbackModal, type QuestionFeedbackModalProps } from './QuestionFeedbackModal';
export { sendFeedback, sendQuestionFeedback } from './sendFeedback';
export { TypeEntry, type TypeEntryProps } from './TypeEntry';
export { useSendThenClose, type SendThenClose } from './useSendThenClose';
export { useThumbsRating, type ThumbsRatingState } from './useThumbsRating';
export type { QuestionMeta } from './useQuestionMeta';
