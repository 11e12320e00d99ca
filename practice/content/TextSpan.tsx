import { styled, useTheme } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { bodyFont } from '@/core/theme';
import { buildContent } from './buildContent';
import { textOf } from './nodeFields';
import { boldStyle, withStyle, type ContentTextStyle } from './textStyle';

// The span of running text; a handed-down style (given as `style`) wins over it.
export const ContentText = styled(Text)`
  color: ${({ theme }) => theme.defaultTextColor};
  font-size: 15px;
  line-height: 20px;
  font-family: ${bodyFont};
  flex-shrink: 1;
`;

interface SpanProps {
  value: unknown;
  textStyle?: ContentTextStyle;
}

export function TextSpan({ value, textStyle }: SpanProps) {
  return <ContentText style={textStyle}>{textOf(value)}</ContentText>;
}

// The emphasis reaches the nested spans too, since each of them sets its own style.
function EmphasisSpan({ value, textStyle }: SpanProps) {
  return <ContentText style={textStyle}>{buildContent(value, textStyle)}</ContentText>;
}

export function Important({ value, textStyle }: SpanProps) {
  return <EmphasisSpan value={value} textStyle={withStyle(textStyle, boldStyle)} />;
}

export function Unimportant({ value, textStyle }: SpanProps) {
  const theme = useTheme();
  return <EmphasisSpan value={value} textStyle={withStyle(textStyle, { color: theme.secondary700 })} />;
}
