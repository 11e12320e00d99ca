import type { RefObject } from 'react';
import { Pressable, type ScrollView } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';
import type { LearningCardRecord } from '@/core/catalogue/types';
import { Text } from '@/core/platform/text';
import { buildContent, ImageCarousel } from '@/practice/content';
import { SCREEN_HEIGHT } from '@/practice/styleKit';
import { TURNED } from './cardMotion';
import { LinkedPhrase } from './LinkedPhrase';

export type CardSide = 'front' | 'back';

const PERSPECTIVE = 850;
const MID_TURN_SCALE = 1.08;
const CAROUSEL_HEIGHT = SCREEN_HEIGHT * 0.4;
const NO_TEXT_STYLE = {};
const FACE_CONTENT_STYLE = { minHeight: '90%' } as const;

const LABELS: Record<CardSide, string> = { front: 'Antwort Zeigen', back: 'Frage zeigen' };

// Each face turns half a turn; they swap between flip values 49 and 50.
const TURN: Record<CardSide, { degrees: [number, number]; opacity: [number, number] }> = {
  front: { degrees: [0, -180], opacity: [1, 0] },
  back: { degrees: [180, 0], opacity: [0, 1] },
};

// The area and rounded shape of a card, shared by both faces and the preview of the next card.
export const CardShape = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${(props) => props.theme.mainBackground};
`;

const FaceScroll = styled.ScrollView`
  flex: 1;
`;

// The tappable area fills the whole face, also below short content.
const FaceContent = styled(Pressable)`
  flex-grow: 1;
  padding: 15px;
`;

const LabelStrip = styled(Pressable)`
  height: 10%;
  align-items: center;
  justify-content: center;
`;

const Label = styled(Text)`
  font-size: 10px;
  font-weight: bold;
  letter-spacing: 1.25px;
  text-transform: uppercase;
  text-align: center;
  color: ${(props) => props.theme.secondary400};
`;

// The images and content at the top of a card face.
export function CardSideContent({ card, side }: { card: LearningCardRecord; side: CardSide }) {
  return (
    <>
      <ImageCarousel
        images={side === 'front' ? card.frontSideFiles : card.backSideFiles}
        type="learningCard"
        height={CAROUSEL_HEIGHT}
      />
      {side === 'back' ? <LinkedPhrase synonyms={card.linkedPhrase?.synonyms} /> : null}
      {buildContent(side === 'front' ? card.frontSide : card.backSide, NO_TEXT_STYLE)}
    </>
  );
}

interface CardFaceProps {
  card: LearningCardRecord;
  side: CardSide;
  flipValue: SharedValue<number>;
  scrollRef: RefObject<ScrollView | null>;
  onFlip: () => void;
}

export function CardFace({ card, side, flipValue, scrollRef, onFlip }: CardFaceProps) {
  const turn = TURN[side];
  const faceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(flipValue.value, [49, 50], turn.opacity, 'clamp'),
    transform: [
      { perspective: PERSPECTIVE },
      { scale: interpolate(flipValue.value, [0, TURNED / 2, TURNED], [1, MID_TURN_SCALE, 1]) },
      { rotateY: `${interpolate(flipValue.value, [0, TURNED], turn.degrees)}deg` },
    ],
  }));
  return (
    <CardShape style={faceStyle} testID={`learning-card-${side}`}>
      <FaceScroll ref={scrollRef} contentContainerStyle={FACE_CONTENT_STYLE}>
        <FaceContent onPress={onFlip} testID={`learning-card-${side}-content`}>
          <CardSideContent card={card} side={side} />
        </FaceContent>
      </FaceScroll>
      <LabelStrip onPress={onFlip} accessibilityRole="button">
        <Label>{LABELS[side]}</Label>
      </LabelStrip>
    </CardShape>
  );
}
