import { styled } from 'styled-components/native';
import { GlossaryHit } from './GlossaryHit';
import { QuestionHit } from './QuestionHit';
import type { SearchHit } from './SearchHit';

// One hit; a document may carry a glossary part, a question part or both.
export function SearchHitCard({ hit }: { hit: SearchHit }) {
  const { document } = hit;
  const { phraseId } = document;
  return (
    <Card>
      {phraseId !== undefined && <GlossaryHit document={{ ...document, phraseId }} />}
      {document.question !== undefined && <QuestionHit document={document} />}
    </Card>
  );
}

const Card = styled.View`
  margin: 5px 10px;
  padding: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.mainBackground};
`;
