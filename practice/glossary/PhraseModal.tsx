import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';
import { mainGreen } from '@/core/theme';
import { ContentSheet } from '@/practice/content/ContentSheet';
import { PhraseModalContent } from './PhraseModalContent';
import { usePhrases } from './usePhrases';

export interface PhraseModalProps {
  phraseIds?: string[];
  // one id that takes the place of the list
  phraseId?: string;
  onClose: () => unknown;
}

const LoadingArea = styled.View`
  width: 100%;
  padding: 80px 0;
  align-items: center;
  justify-content: center;
`;

// The glossary sheet: loads the entries and shows them as they arrive; a spinner until the first one.
export function PhraseModal({ phraseIds, phraseId, onClose }: PhraseModalProps) {
  const phrases = usePhrases(phraseId !== undefined ? [phraseId] : (phraseIds ?? []));
  return (
    <ContentSheet onClose={onClose}>
      {phrases.length === 0 ? (
        <LoadingArea>
          <ActivityIndicator size="large" color={mainGreen} testID="PhraseSpinner" />
        </LoadingArea>
      ) : (
        // the list only grows while the sheet is open, so a position keeps its entry
        phrases.map((phrase, position) => <PhraseModalContent key={position} phrase={phrase} onClose={onClose} />)
      )}
    </ContentSheet>
  );
}
