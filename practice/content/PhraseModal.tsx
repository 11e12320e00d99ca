import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';
import { mainGreen } from '@/core/theme';
import { ContentSheet } from './ContentSheet';

export interface PhraseModalProps {
  phraseIds?: string[];
  phraseId?: string;
  onClose: () => unknown;
}

const LoadingArea = styled.View`
  width: 100%;
  padding: 80px 0;
  align-items: center;
  justify-content: center;
`;

// The glossary sheet's frame while no entry has arrived; loading the entries comes with the glossary.
export function PhraseModal({ onClose }: PhraseModalProps) {
  return (
    <ContentSheet onClose={onClose}>
      <LoadingArea>
        <ActivityIndicator size="large" color={mainGreen} />
      </LoadingArea>
    </ContentSheet>
  );
}
