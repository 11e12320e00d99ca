import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';

// The block's own size shows only on content without a size of its own, such as a line break.
const HEADER_BLOCK_SIZES = {
  'header-2': 14,
  'header-3': 14,
  'header-4': 10,
  'header-5': 10,
} as const;

export type HeaderType = keyof typeof HEADER_BLOCK_SIZES;

// Text of every header level shows at this style.
export const HEADER_CONTENT_STYLE: TextStyle = { fontSize: 18, fontWeight: 'bold' };

export function isHeaderType(type: unknown): type is HeaderType {
  return typeof type === 'string' && Object.hasOwn(HEADER_BLOCK_SIZES, type);
}

const HeaderBlock = styled(Text).attrs({ accessibilityRole: 'header' })<{ size: number }>`
  font-size: ${({ size }) => size}px;
`;

export function Header({ type, children }: { type: HeaderType; children?: ReactNode }) {
  return <HeaderBlock size={HEADER_BLOCK_SIZES[type]}>{children}</HeaderBlock>;
}
