import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { HeaderButtonBar, StarButton } from '@/core/controls';
import { Ionicons } from '@/core/controls/icons';
import { useModal } from '@/core/navigation/ModalContext';
import { Secondary200 } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { shareQuestion } from '@/practice/answers';
import { QuestionFeedbackModal } from '@/practice/feedback';
import { ProgressBarButton } from '@/practice/styleKit';

const GLYPH_SIZE = 25;

const FeedbackButton = styled(ProgressBarButton)`
  margin-left: 5px;
`;

// Star, feedback and share for the shown question; only the star changes the learner's data.
export function QuestionHeaderButtons({ question }: { question: QuestionRecord }) {
  const { starred, setStarred } = useUser();
  const { showModal } = useModal();
  const { questionId, state, topic } = question;
  const isStarred = starred.includes(questionId);

  const starQuestion = () => setStarred(questionId, !isStarred);
  const onFeedback = () => showModal(QuestionFeedbackModal, { questionId });
  const onShare = () => void shareQuestion(state ?? '', topic, questionId);

  return (
    <HeaderButtonBar>
      <StarButton starred={isStarred} onPress={starQuestion} />
      <FeedbackButton onPress={onFeedback} accessibilityRole="button" accessibilityLabel="Feedback zur Frage">
        <Ionicons name="chatbox-ellipses-outline" size={GLYPH_SIZE} color={Secondary200} />
      </FeedbackButton>
      <ProgressBarButton onPress={onShare} accessibilityRole="button" accessibilityLabel="Frage teilen">
        <Ionicons name="share-outline" size={GLYPH_SIZE} color={Secondary200} />
      </ProgressBarButton>
    </HeaderButtonBar>
  );
}
