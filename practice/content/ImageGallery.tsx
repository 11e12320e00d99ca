import { View } from 'react-native';
import { buildContent } from './buildContent';
import { isRecord, nodeList } from './nodeFields';
import type { ContentTextStyle } from './textStyle';

// The gallery's images one after another, each drawn as an image node.
export function ImageGallery({ images, textStyle }: { images: unknown; textStyle?: ContentTextStyle }) {
  const imageNodes = (nodeList(images) ?? []).map((image) => (isRecord(image) ? { ...image, type: 'image' } : image));
  return <View>{buildContent(imageNodes, textStyle)}</View>;
}
