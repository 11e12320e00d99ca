import { lightImpactFeedback } from '@/core/platform/haptics';
import { memo, useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { css, styled } from 'styled-components/native';
import type { MediaFile } from '@/core/catalogue/types';
import { useImageModal } from '@/core/navigation/ImageModalContext';
import { SCREEN_WIDTH, shadowStyle } from '@/practice/styleKit';
import { deepEqual } from './deepEqual';
import { ImageControllerImage } from './ImageControllerImage';

export type ImageCarouselType = 'search' | 'learningCard' | 'phrase';

export interface ImageCarouselProps {
  images?: MediaFile[];
  height?: number;
  width?: number;
  type: ImageCarouselType;
}

const SHAPES = {
  search: css`
    border-radius: 12px;
    margin: 10px 0;
  `,
  learningCard: css`
    border-top-left-radius: 20px;
    border-top-right-radius: 20px;
  `,
  phrase: css``,
};

const Frame = styled(Pressable)<{ shape: ImageCarouselType }>`
  width: 100%;
  overflow: hidden;
  ${({ shape }) => SHAPES[shape]}
`;

const SegmentBar = styled.View`
  position: absolute;
  bottom: 10px;
  left: 10px;
  right: 10px;
  height: 3px;
  flex-direction: row;
  gap: 4px;
`;

const Segment = styled.View<{ current: boolean }>`
  flex: 1;
  height: 2px;
  border-radius: 1px;
  background-color: ${({ current }) => (current ? 'rgba(255, 255, 255, 0.9)' : 'rgba(255, 255, 255, 0.3)')};
`;

const closeNothing = () => undefined;

function clamp(index: number, last: number): number {
  return Math.min(Math.max(index, 0), last);
}

function ownSize(value: unknown, given: number | undefined): number | undefined {
  return typeof value === 'number' ? value : given;
}

// One image at a time; taps on the right or left half of the screen step through the list.
function ImageCarouselView({ images, height, width, type }: ImageCarouselProps) {
  const { showImage } = useImageModal();
  const [index, setIndex] = useState(0);
  // a carousel that stays in place under another list starts that list at its first image
  const [listShown, setListShown] = useState(images);
  if (!deepEqual(listShown, images)) {
    setListShown(images);
    setIndex(0);
  }

  const count = images?.length ?? 0;
  const current = images?.[index];

  const openViewer = () => {
    if (current) showImage(current, closeNothing);
  };

  const step = (event: GestureResponderEvent) => {
    if (count <= 1) {
      openViewer();
      return;
    }
    const forward = event.nativeEvent.pageX > SCREEN_WIDTH / 2;
    setIndex(clamp(index + (forward ? 1 : -1), count - 1));
  };

  const longPress = () => {
    if (!current) return;
    lightImpactFeedback();
    openViewer();
  };

  return (
    <Frame shape={type} accessibilityRole="imagebutton" accessibilityLabel="Bilder" onPress={step} onLongPress={longPress}>
      {current ? (
        <ImageControllerImage
          key={current.id}
          {...current}
          height={ownSize(current.height, height)}
          width={ownSize(current.width, width)}
        />
      ) : null}
      {count > 1 ? (
        <SegmentBar pointerEvents="none">
          {images?.map((image, position) => (
            <Segment key={position} current={position === index} style={shadowStyle} />
          ))}
        </SegmentBar>
      ) : null}
    </Frame>
  );
}

// Renders again only when its inputs change in value, not with every render of the screen around it.
export const ImageCarousel = memo(ImageCarouselView, deepEqual);
