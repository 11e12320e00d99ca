import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { Button, SheetCommentField, SheetEmailField } from '@/core/controls';
import { Sheet } from '@/core/controls/Sheet';
import { useUser } from '@/core/user/UserProvider';
import { sendFeedback, useSendThenClose, useThumbsRating } from '@/practice/feedback';
import { shadowStyle } from '@/practice/styleKit';
import { articleAudioFeedbackText } from './articleAudioFeedbackText';

const EMAIL_SCROLL_DELAY_MS = 10;

export interface ArticleAudioFeedbackModalProps {
  articleId: string;
  // playback position in seconds when the sheet was opened
  timestamp: number;
  onClose: () => unknown;
}

// Feedback on the spot of a track just heard; the position goes along with it. The sheet closes once it is sent.
export function ArticleAudioFeedbackModal({ articleId, timestamp, onClose }: ArticleAudioFeedbackModalProps) {
  const theme = useTheme();
  const { loggedIn } = useUser();
  const { ThumbsComponent, thumbsUp } = useThumbsRating();
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState('');
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  const scrollToEnd = () => scroll.current?.scrollToEnd();
  const canSend = comment.trim() !== '';

  const { sending, submit } = useSendThenClose(onClose);

  const send = () => {
    const feedback = articleAudioFeedbackText(thumbsUp, comment);
    void submit(() => sendFeedback({ type: 'article-audio', articleId, timestamp, feedback, anonymousEmail: email }));
  };

  return (
    <Sheet onClose={onClose}>
      <BottomSheetScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <ThumbsComponent />
        <SheetCommentField
          value={comment}
          onChangeText={setComment}
          onFocus={scrollToEnd}
          placeholder="Hinweis: der aktuelle Zeitpunkt im Audiotrainer wird mitgeschickt."
          placeholderTextColor={theme.secondary500}
          testID="audio-feedback-comment"
        />
        {loggedIn ? null : (
          <SheetEmailField
            value={email}
            onChangeText={setEmail}
            onFocus={() => setTimeout(scrollToEnd, EMAIL_SCROLL_DELAY_MS)}
            testID="audio-feedback-email"
          />
        )}
        <SendRow>
          <Button type={canSend ? 'primary' : 'disabled'} mood="primary" loading={sending} style={shadowStyle} onPress={send}>
            Feedback senden
          </Button>
        </SendRow>
      </BottomSheetScrollView>
    </Sheet>
  );
}

const SendRow = styled.View`
  margin-top: 20px;
`;
