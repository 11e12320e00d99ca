import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { styled } from 'styled-components/native';

const SVG_HEIGHT = 200;

const SvgBox = styled.View`
  flex-direction: row;
  margin: 0 5px;
  border-radius: 8px;
  background-color: white;
`;

// The drawing takes the width that the box measures once it is laid out.
export function SvgContainer({ url }: { url: string }) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return <SvgBox onLayout={measure}>{width > 0 ? <SvgUri uri={url} width={width} height={SVG_HEIGHT} /> : null}</SvgBox>;
}
