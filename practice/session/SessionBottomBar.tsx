import { Ionicons } from '@expo/vector-icons';
import { Config } from '@/core/config/Config';
import { Secondary500 } from '@/core/theme';
import { BottomBarWrapper, ProgressBarButton } from '@/practice/styleKit';
import { SessionProgress } from './SessionProgress';

const GLYPH_SIZE = 25;

interface SessionBottomBarProps {
  number: number;
  count: number;
  onShare: () => void;
}

// The feedback sheet is not part of the app yet, so its button opens nothing for now.
export function SessionBottomBar({ number, count, onShare }: SessionBottomBarProps) {
  return (
    <BottomBarWrapper>
      <SessionProgress number={number} count={count} />
      <ProgressBarButton testID="session-feedback" accessibilityRole="button" accessibilityLabel="Feedback zur Frage">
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
