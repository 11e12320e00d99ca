// The JSON body of a feedback request; each kind carries its own fields.
interface FeedbackText {
  // the text built by the sheet
  feedback: string;
  // typed by a learner who is not logged in; empty when none was typed
  anonymousEmail: string;
}

export interface QuestionFeedback extends FeedbackText {
  type: 'question' | 'oralQuestion';
  // the learning card's id for "oralQuestion"
  questionId: string;
}

export interface GeneralFeedback extends FeedbackText {
  type: 'general';
}

export interface ArticleAudioFeedback extends FeedbackText {
  type: 'article-audio';
  articleId: string;
  // playback position in seconds when the sheet was opened
  timestamp: number;
}

export type FeedbackContent = QuestionFeedback | GeneralFeedback | ArticleAudioFeedback;

export type FeedbackRecord = FeedbackContent & { device: string; isApp: true };
