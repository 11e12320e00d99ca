import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Button } from '@/core/controls';
import { useModal } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { buildContent, ImageCarousel } from '@/practice/content';
import { PhraseModal } from '@/practice/glossary';
import type { SearchHitDocument } from './SearchHit';

// side margins of the cards around the carousel
const CAROUSEL_INSET = 20;
const CAROUSEL_HEIGHT_SHARE = 0.4;

// A glossary entry: its headword opens the glossary sheet, its article button the article.
export function GlossaryHit({ document }: { document: SearchHitDocument & { phraseId: string } }) {
  const { showModal } = useModal();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const { phraseId, synonyms = [], files = [], descriptionNodes, articleTitle, articleId, anchor } = document;
  const [headword, ...otherNames] = synonyms;
  const images = files.filter((file) => file.type === 'IMAGE');

  const openArticle = () => {
    if (articleId !== undefined) navigation.navigate('Article', { articleId, anchor });
  };

  return (
    <>
      <Headword onPress={() => showModal(PhraseModal, { phraseId })} accessibilityRole="button">
        {headword}
      </Headword>
      {otherNames.length > 0 && <OtherNames>{otherNames.join(', ')}</OtherNames>}
      {images.length > 0 && (
        <ImageCarousel
          images={images}
          type="search"
          width={window.width - CAROUSEL_INSET}
          height={window.height * CAROUSEL_HEIGHT_SHARE}
        />
      )}
      {buildContent(descriptionNodes)}
      {Config.libraryEnabled && articleTitle !== undefined && (
        <Button type="outline" onPress={openArticle} style={{ marginTop: 10 }}>
          {articleTitle}
        </Button>
      )}
    </>
  );
}

const Headword = styled(Text)`
  font-family: ${boldFont};
  font-size: 18px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const OtherNames = styled(Text)`
  font-style: italic;
  color: ${({ theme }) => theme.secondary600};
  margin-bottom: 5px;
`;
