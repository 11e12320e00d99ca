import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';
import type { LearningCardRecord } from '@/core/catalogue/types';
import { useModal } from '@/core/navigation/ModalContext';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { IsOralContext, TableWidthContext } from '@/practice/content';
import { OralQuestionFeedbackModal } from '@/practice/feedback';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/practice/styleKit';
import { CardBottomBar } from './CardBottomBar';
import { CardFace } from './CardFace';
import type { Verdict } from './cardMotion';
import { NextCardPreview } from './NextCardPreview';
import { useCardMotion } from './useCardMotion';
import { VerdictBadges } from './VerdictBadges';

// Tables on a card take this share of the window width.
const CARD_TABLE_WIDTH = 0.79;
const VIEW_TOP = 60;
const HALF_WIDTH = SCREEN_WIDTH / 2;
const MAX_TILT_DEGREES = 5;

const Column = styled.View`
  margin-top: ${VIEW_TOP}px;
  height: ${SCREEN_HEIGHT - VIEW_TOP}px;
  flex-direction: column;
`;

const CardArea = styled.View`
  flex-grow: 1;
  margin: 20px;
`;

const MovingCard = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;

export interface OralSessionControllerProps {
  learningCard: LearningCardRecord;
  nextQuestion?: LearningCardRecord | null;
  questionCount: number;
  currentQuestionNumber: number;
  onNextQuestion: (verdict: Verdict) => void;
  onSkipQuestion: () => void;
  onPreviousQuestion: () => void;
}

// One card of a learning-card session: turned by a tap, judged by a swipe or the round buttons.
export function OralSessionController(props: OralSessionControllerProps) {
  const { learningCard, nextQuestion, questionCount, currentQuestionNumber } = props;
  const { onNextQuestion, onSkipQuestion, onPreviousQuestion } = props;
  const { showModal } = useModal();
  const { flip, swipe, pan, turned, x, y, swipeOffset, flipValue, isVerdictPending } = useCardMotion(onNextQuestion);
  const frontScroll = useRef<ScrollView>(null);
  const backScroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (questionCount === 0) return;
    for (const scroll of [frontScroll, backScroll]) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentQuestionNumber, questionCount]);

  // While a card flies out it is still shown; stepping away then would judge a card the learner never saw.
  // The card handed in next is shown from its front, so a turned card snaps back first.
  const leaveCard = useCallback(
    (report: () => void) => {
      if (isVerdictPending()) return;
      flip(true, true);
      report();
    },
    [flip, isVerdictPending],
  );
  const stepBack = useCallback(() => leaveCard(onPreviousQuestion), [leaveCard, onPreviousQuestion]);
  const skip = () => leaveCard(onSkipQuestion);

  // One card back, only while the session's screen is shown: a page above it (or the tabs the home
  // button went back to) must not step a hidden session back.
  useHardwareBack(
    useCallback(() => {
      stepBack();
      return true;
    }, [stepBack]),
  );

  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      {
        rotate: `${interpolate(x.value, [-HALF_WIDTH, 0, HALF_WIDTH], [-MAX_TILT_DEGREES, 0, MAX_TILT_DEGREES], 'clamp')}deg`,
      },
    ],
  }));

  const turnCard = () => flip();

  return (
    <TableWidthContext.Provider value={CARD_TABLE_WIDTH}>
      <IsOralContext.Provider value={true}>
        <Column>
          <CardArea>
            {nextQuestion ? <NextCardPreview card={nextQuestion} x={x} /> : null}
            <GestureDetector gesture={pan}>
              <MovingCard style={cardStyle} testID="learning-card">
                <CardFace card={learningCard} side="back" flipValue={flipValue} scrollRef={backScroll} onFlip={turnCard} />
                {turned ? null : (
                  <CardFace
                    card={learningCard}
                    side="front"
                    flipValue={flipValue}
                    scrollRef={frontScroll}
                    onFlip={turnCard}
                  />
                )}
              </MovingCard>
            </GestureDetector>
            <VerdictBadges swipeOffset={swipeOffset} />
          </CardArea>
          <CardBottomBar
            currentQuestionNumber={currentQuestionNumber}
            questionCount={questionCount}
            onBack={stepBack}
            onWrong={() => swipe(false)}
            onRight={() => swipe(true)}
            onSkip={skip}
            onFeedback={() => showModal(OralQuestionFeedbackModal, { learningCardId: learningCard.learningCardId })}
          />
        </Column>
      </IsOralContext.Provider>
    </TableWidthContext.Provider>
  );
}
