import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';

const Phrase = styled.View`
  margin-bottom: 15px;
`;

const Headword = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Synonyms = styled(Text)`
  font-style: italic;
  color: ${(props) => props.theme.secondary800};
`;

// The glossary phrase of a card: its first synonym is the headword.
export function LinkedPhrase({ synonyms = [] }: { synonyms?: string[] }) {
  const [headword, ...others] = synonyms;
  if (headword === undefined) return null;
  return (
    <Phrase>
      <Headword testID="learning-card-headword">{headword}</Headword>
      {others.length > 0 ? <Synonyms testID="learning-card-synonyms">{others.join(', ')}</Synonyms> : null}
    </Phrase>
  );
}
