import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';

// A centred line in place of the results: nothing found, or offline.
export const Notice = styled(Text)`
  margin-top: 30%;
  text-align: center;
  font-size: 18px;
  color: ${({ theme }) => theme.secondary500};
`;
