import { Image as ExpoImage } from 'expo-image';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useImageModal } from '@/core/navigation/ImageModalContext';
import type { ContentNodeProps } from './ContentNodeProps';
import { isSvg, renditionUri } from './imageSource';
import { optionalText } from './nodeFields';
import { SvgContainer } from './SvgContainer';

const THUMBNAIL_SIZE = 150;

const Thumbnail = styled(ExpoImage)`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
`;

const closeNothing = () => undefined;

// An image node as a thumbnail; a tap shows the whole node in the full-screen viewer.
export function Image(props: ContentNodeProps) {
  const { showImage } = useImageModal();
  const { textStyle: _textStyle, orderedListNo: _orderedListNo, ...node } = props;
  const src = optionalText(node.src);
  const mimeType = optionalText(node.mimeType);
  if (!src || !mimeType) return <View />;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={optionalText(node.title) ?? 'Bild'}
      onPress={() => showImage(node, closeNothing)}
    >
      {isSvg(mimeType) ? (
        <SvgContainer url={src} />
      ) : (
        // named by the button around it
        <Thumbnail source={{ uri: renditionUri(src, 'low') }} contentFit="contain" accessibilityLabel="" />
      )}
    </Pressable>
  );
}
