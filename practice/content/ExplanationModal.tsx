import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { ContentSheet } from './ContentSheet';

const Column = styled.View`
  width: 100%;
  padding: 10px;
`;

export function ExplanationModal({ content, onClose }: { content: ReactNode; onClose: () => unknown }) {
  return (
    <ContentSheet onClose={onClose}>
      <Column>{content}</Column>
    </ContentSheet>
  );
}
