import { Config } from '@/core/config/Config';
import { Ionicons } from '@/core/controls/icons';
import { useModal } from '@/core/navigation/ModalContext';
import { Secondary500 } from '@/core/theme';
import { QuestionFeedbackModal } from '@/practice/feedback';
import { BottomBarWrapper, ProgressBarButton } from '@/practice/styleKit';
import { SessionProgress } from './SessionProgress';

const GLYPH_SIZE = 25;

interface SessionBottomBarProps {
  questionId: string;
  number: number;
  count: number;
  onShare: () => void;
}

export function SessionBottomBar({ questionId, number, count, onShare }: SessionBottomBarProps) {
  const { showModal } = useModal();
  return (
    <BottomBarWrapper>
      <SessionProgress number={number} count={count} />
      <ProgressBarButton
        onPress={() => showModal(QuestionFeedbackModal, { questionId })}
        testID="session-feedback"
        accessibilityRole="button"
        accessibilityLabel="Feedback zur Frage"
      >
        <Ionicons name="chatbox-ellipses-outline" size={GLYPH_SIZE} color={Secondary500} />
      </ProgressBarButton>
      {Config.libraryEnabled ? (
        <ProgressBarButton
          onPress={onShare}
          testID="session-share"
          accessibilityRole="button"
          accessibilityLabel="Frage teilen"
        >
          <Ionicons name="share-outline" size={GLYPH_SIZE} color={Secondary500} />
        </ProgressBarButton>
      ) : null}
    </BottomBarWrapper>
  );
}
