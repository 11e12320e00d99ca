import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { ErrorRed, SuccessGreen } from '@/core/theme';
import type { ThumbsRating } from './feedbackText';

const GLYPH_SIZE = 34;

interface ThumbProps {
  glyph: 'thumbs-up' | 'thumbs-down';
  label: string;
  chosen: boolean;
  chosenColor: string;
  onPress: () => void;
}

function Thumb({ glyph, label, chosen, chosenColor, onPress }: ThumbProps) {
  const theme = useTheme();
  return (
    <ThumbButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`feedback-${glyph}`}
    >
      <Ionicons name={glyph} size={GLYPH_SIZE} color={chosen ? chosenColor : theme.secondary700} />
    </ThumbButton>
  );
}

interface ThumbsRowProps {
  rating: ThumbsRating;
  onUp: () => void;
  onDown: () => void;
}

function ThumbsRow({ rating, onUp, onDown }: ThumbsRowProps) {
  return (
    <Row>
      <Thumb glyph="thumbs-up" label="Daumen hoch" chosen={rating === true} chosenColor={SuccessGreen} onPress={onUp} />
      <Thumb glyph="thumbs-down" label="Daumen runter" chosen={rating === false} chosenColor={ErrorRed} onPress={onDown} />
    </Row>
  );
}

export interface ThumbsRatingState {
  ThumbsComponent: ComponentType;
  // true: thumbs up, false: thumbs down, null: no rating
  thumbsUp: ThumbsRating;
}

// A thumbs pair whose second tap on the chosen thumb clears the rating.
export function useThumbsRating(): ThumbsRatingState {
  const [thumbsUp, setThumbsUp] = useState<ThumbsRating>(null);
  const onUp = useCallback(() => setThumbsUp((rating) => (rating === true ? null : true)), []);
  const onDown = useCallback(() => setThumbsUp((rating) => (rating === false ? null : false)), []);
  const ThumbsComponent = useMemo(
    () =>
      function ThumbsComponent() {
        return <ThumbsRow rating={thumbsUp} onUp={onUp} onDown={onDown} />;
      },
    [thumbsUp, onUp, onDown],
  );
  return { ThumbsComponent, thumbsUp };
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 10px 0;
`;

const ThumbButton = styled.TouchableOpacity`
  padding: 5px;
`;
