import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { FeedbackSheet, type FeedbackKind } from './FeedbackSheet';
import { useQuestionMeta } from './useQuestionMeta';

const QUESTION_KIND: FeedbackKind = { type: 'question', marks: { up: '👍', down: '👎' }, thumbsFirst: false };

export interface QuestionFeedbackModalProps {
  questionId: string;
  onClose: () => unknown;
}

// Feedback on a catalogue question, headed by where it stands in the catalogue once that is known.
export function QuestionFeedbackModal({ questionId, onClose }: QuestionFeedbackModalProps) {
  const meta = useQuestionMeta(questionId);
  const heading = meta ? (
    <Heading numberOfLines={1} ellipsizeMode="tail">
      {`${meta.state}, Frage ${meta.number}, ${meta.topic}`}
    </Heading>
  ) : null;
  return <FeedbackSheet kind={QUESTION_KIND} questionId={questionId} heading={heading} onClose={onClose} />;
}

const Heading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 16px;
  font-family: ${boldFont};
  font-weight: bold;
  color: ${(props) => props.theme.defaultTextColor};
  margin-bottom: 10px;
`;
