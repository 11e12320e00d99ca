import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_VARIANT_ID, manifestVariantId } from './buildSettings';

const LOGOS: Record<string, ImageSourcePropType> = {
  quendora: require('@/assets/images/logo-icon.png'),
  zib: require('@/assets/images/zib/icon.png'),
  ilvano: require('@/assets/images/ilvano/icon.png'),
  velmor: require('@/assets/images/velmor/icon.png'),
  tolvarenga: require('@/assets/images/tolvarenga/icon.png'),
  morvik: require('@/assets/images/morvik/icon-transparent.png'),
};

export function getLogoImage(): ImageSourcePropType {
  return LOGOS[manifestVariantId()] ?? LOGOS[DEFAULT_VARIANT_ID];
}
