import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { Button, SheetCommentField, SheetEmailField } from '@/core/controls';
import { Sheet } from '@/core/controls/Sheet';
import type { ModalComponentProps } from '@/core/navigation/ModalContext';
import { useUser } from '@/core/user/UserProvider';
import { sendFeedback, useSendThenClose, useThumbsRating } from '@/practice/feedback';
import { shadowStyle } from '@/practice/styleKit';
import { generalFeedbackText } from './generalFeedbackText';
import { SheetBody, SheetTitle } from './sheetParts';

// General feedback about the app; the sheet closes once the feedback is sent, which reports on its own.
export function FeedbackModal({ onClose }: ModalComponentProps) {
  const theme = useTheme();
  const { loggedIn } = useUser();
  const { ThumbsComponent, thumbsUp } = useThumbsRating();
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState('');
  const canSend = comment.trim() !== '' || thumbsUp !== null;

  const { sending, submit } = useSendThenClose(onClose);

  const send = () => {
    void submit(() => sendFeedback({ type: 'general', anonymousEmail: email, feedback: generalFeedbackText(thumbsUp, comment) }));
  };

  return (
    <Sheet onClose={onClose}>
      <SheetBody testID="feedback-modal">
        <SheetTitle>Wie gefällt es dir?</SheetTitle>
        <ThumbsComponent />
        <SheetCommentField
          value={comment}
          onChangeText={setComment}
          placeholder="Schreib uns..."
          placeholderTextColor={theme.secondary500}
          testID="feedback-comment"
        />
        {loggedIn ? null : (
          <SheetEmailField value={email} onChangeText={setEmail} placeholder="E-Mail optional" testID="feedback-email" />
        )}
        <SendRow>
          <Button
            type={canSend ? 'primary' : 'disabled'}
            mood="primary"
            loading={sending}
            style={shadowStyle}
            onPress={send}
            testID="feedback-send"
          >
            Feedback senden
          </Button>
        </SendRow>
      </SheetBody>
    </Sheet>
  );
}

const SendRow = styled.View`
  margin-top: 20px;
`;
