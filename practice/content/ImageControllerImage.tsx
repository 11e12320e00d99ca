import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { styled } from 'styled-components/native';
import { Secondary200 } from '@/core/theme';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { deepEqual } from './deepEqual';
import { isSvg, renditionUri } from './imageSource';
import { optionalText } from './nodeFields';
import { SvgErrorGuard } from './SvgErrorGuard';

const DEFAULT_HEIGHT = 300;
const SIDE_CLEARANCE = 20;
const SVG_HEIGHT = 200;

export interface ImageControllerImageProps {
  src?: unknown;
  mimeType?: unknown;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

const SvgFrame = styled.View`
  width: 100%;
  background-color: white;
`;

const LoadingOverlay = styled.View<{ height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: center;
  background-color: ${Secondary200};
  border-top-left-radius: 11px;
  border-top-right-radius: 11px;
`;

// The larger rendition only when a drawing taller than the default is asked for.
function rasterRendition(height: number | undefined) {
  return height !== undefined && height > DEFAULT_HEIGHT ? 'medium' : 'low';
}

function ImageControllerImageView({ src: srcField, mimeType: mimeField, width, height }: ImageControllerImageProps) {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const src = optionalText(srcField);
  const mimeType = optionalText(mimeField);
  if (!src || !mimeType) return <View />;

  return (
    <View>
      {isSvg(mimeType) ? (
        <SvgFrame>
          <SvgErrorGuard onError={loaded}>
            <SvgUri uri={src} fill="black" width="100%" height={SVG_HEIGHT} onLoad={loaded} onError={loaded} />
          </SvgErrorGuard>
        </SvgFrame>
      ) : (
        <ExpoImage
          source={{ uri: renditionUri(src, rasterRendition(height)) }}
          contentFit="contain"
          style={{ width: width ?? SCREEN_WIDTH - SIDE_CLEARANCE, height: height ?? DEFAULT_HEIGHT }}
          onLoadEnd={loaded}
        />
      )}
      {loading ? (
        <LoadingOverlay height={height ?? DEFAULT_HEIGHT}>
          <ActivityIndicator />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}

// One image of the carousel; it renders again only when its inputs change in value.
export const ImageControllerImage = memo(ImageControllerImageView, deepEqual);
