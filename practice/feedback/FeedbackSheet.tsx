import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { Fragment, useRef, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { Button, SheetCommentField, SheetEmailField } from '@/core/controls';
import { Sheet } from '@/core/controls/Sheet';
import { useUser } from '@/core/user/UserProvider';
import { shadowStyle } from '@/practice/styleKit';
import type { QuestionFeedback } from './FeedbackRecord';
import { buildFeedbackText, ERROR_TYPES, type RatingMarks } from './feedbackText';
import { sendQuestionFeedback } from './sendFeedback';
import { TypeEntry } from './TypeEntry';
import { useFeedbackForm } from './useFeedbackForm';
import { useSendThenClose } from './useSendThenClose';
import { useThumbsRating } from './useThumbsRating';

const EMAIL_SCROLL_DELAY_MS = 10;

// What differs between the sheet of a question and that of a learning card.
export interface FeedbackKind {
  type: QuestionFeedback['type'];
  marks: RatingMarks;
  thumbsFirst: boolean;
}

export interface FeedbackSheetProps {
  kind: FeedbackKind;
  // the question's or the learning card's id
  questionId: string;
  heading?: ReactNode;
  onClose: () => unknown;
}

// The feedback sheet of a question or a learning card: error types, rating, comment and, for a
// learner who is not logged in, an address for the answer. It closes once the feedback is sent.
export function FeedbackSheet({ kind, questionId, heading, onClose }: FeedbackSheetProps) {
  const theme = useTheme();
  const { loggedIn } = useUser();
  const form = useFeedbackForm(loggedIn);
  const { ThumbsComponent, thumbsUp } = useThumbsRating();
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  const scrollToEnd = () => scroll.current?.scrollToEnd();

  const { sending, submit } = useSendThenClose(onClose);

  const send = () => {
    const text = buildFeedbackText(thumbsUp, kind.marks, form.types, form.comment);
    void submit(() => sendQuestionFeedback(questionId, text, form.email, kind.type));
  };

  return (
    <Sheet onClose={onClose}>
      <BottomSheetScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        {heading}
        {kind.thumbsFirst ? <ThumbsComponent /> : null}
        {ERROR_TYPES.map((type) => (
          <Fragment key={type}>
            <Divider />
            <TypeEntry selected={form.types.includes(type)} onSelect={() => form.toggleType(type)}>
              {type}
            </TypeEntry>
          </Fragment>
        ))}
        <Divider />
        {kind.thumbsFirst ? null : <ThumbsComponent />}
        <SheetCommentField
          value={form.comment}
          onChangeText={form.setComment}
          onFocus={scrollToEnd}
          placeholder={'Ein paar Worte helfen\nuns den Fehler zu verstehen :)'}
          placeholderTextColor={theme.secondary500}
          testID="feedback-comment"
        />
        {loggedIn ? null : (
          <SheetEmailField
            value={form.email}
            onChangeText={form.setEmail}
            onFocus={() => setTimeout(scrollToEnd, EMAIL_SCROLL_DELAY_MS)}
            testID="feedback-email"
          />
        )}
        <SendRow>
          <Button
            type={form.canSend ? 'primary' : 'disabled'}
            mood="primary"
            loading={sending}
            style={shadowStyle}
            onPress={send}
          >
            Feedback senden
          </Button>
        </SendRow>
      </BottomSheetScrollView>
    </Sheet>
  );
}

const Divider = styled.View`
  height: 2px;
  background-color: ${(props) => props.theme.secondary200};
`;

const SendRow = styled.View`
  margin-top: 20px;
`;
