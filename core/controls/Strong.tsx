import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';

// An emphasis inside running text; size and colour come from the text around it.
export const Strong = styled(Text)`
  font-family: ${boldFont};
  font-weight: bold;
`;
