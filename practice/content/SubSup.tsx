import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { buildContent } from './buildContent';

// Both replace the handed-down style; neither is moved off the text line.
const SUB_STYLE: TextStyle = { fontSize: 10, lineHeight: 10 };
const SUP_STYLE: TextStyle = { fontSize: 10 };

const SupBox = styled.View``;

export function Sub({ value }: { value: unknown }) {
  return <Text style={SUB_STYLE}>{buildContent(value, SUB_STYLE)}</Text>;
}

export function Sup({ value }: { value: unknown }) {
  return <SupBox>{buildContent(value, SUP_STYLE)}</SupBox>;
}
