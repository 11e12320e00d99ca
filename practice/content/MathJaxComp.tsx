import { Image as ExpoImage } from 'expo-image';
import { styled } from 'styled-components/native';
import { textOf } from './nodeFields';
import { ContentText } from './TextSpan';

const FORMULA_HEIGHT = 100;

const Formula = styled(ExpoImage)`
  width: 100%;
  height: ${FORMULA_HEIGHT}px;
  background-color: white;
`;

// A formula rendered by the server as an image; without one the TeX source stands as text.
export function MathJaxComp({ value, svg }: { value: unknown; svg?: string }) {
  if (svg) return <Formula source={{ uri: svg }} contentFit="contain" accessibilityLabel={textOf(value)} />;
  return <ContentText>{textOf(value)}</ContentText>;
}
