import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import type { MediaFile } from '@/core/catalogue/types';
import { Button } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { buildContent } from '@/practice/content/buildContent';
import { ImageCarousel } from '@/practice/content/ImageCarousel';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/practice/styleKit';
import type { PhraseRecord } from './PhraseRecord';

const CAROUSEL_HEIGHT_SHARE = 0.4;

export interface PhraseModalContentProps {
  phrase: PhraseRecord;
  onClose: () => unknown;
}

const Entry = styled.View`
  width: 100%;
`;

const Body = styled.View`
  padding: 10px;
`;

const Headword = styled(Text)`
  font-family: ${boldFont};
  font-weight: bold;
  font-size: 20px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const OtherNames = styled(Text)`
  font-style: italic;
  color: ${({ theme }) => theme.secondary600};
`;

const Description = styled.View`
  margin-top: 10px;
`;

const ArticleButtonArea = styled.View`
  margin-top: 10px;
  margin-bottom: 40px;
`;

const isImageFile = (file: MediaFile) => file.type === 'IMAGE';

function ArticleButton({ articleId, anchor, title, onClose }: { articleId: string; anchor?: string; title?: string; onClose: () => unknown }) {
  const navigation = useNavigation();
  const openArticle = () => {
    navigation.navigate('Article', { articleId, anchor });
    void onClose();
  };
  return (
    <ArticleButtonArea>
      <Button type="primary" mood="primary" onPress={openArticle}>
        {title}
      </Button>
    </ArticleButtonArea>
  );
}

// One glossary entry: its pictures, names, description and the way to its library article.
export function PhraseModalContent({ phrase, onClose }: PhraseModalContentProps) {
  const [headword, ...otherNames] = phrase.synonyms;
  const images = (phrase.files ?? []).filter(isImageFile);
  const description = phrase.description ?? [];
  const { articleId } = phrase;
  return (
    <Entry>
      {images.length > 0 ? (
        <ImageCarousel images={images} type="phrase" width={SCREEN_WIDTH} height={SCREEN_HEIGHT * CAROUSEL_HEIGHT_SHARE} />
      ) : null}
      <Body>
        <Headword accessibilityRole="header">{headword}</Headword>
        {otherNames.length > 0 ? <OtherNames>{otherNames.join(', ')}</OtherNames> : null}
        {description.length > 0 ? <Description>{buildContent(description)}</Description> : null}
        {Config.libraryEnabled && articleId ? (
          <ArticleButton articleId={articleId} anchor={phrase.anchor} title={phrase.articleTitle} onClose={onClose} />
        ) : null}
      </Body>
    </Entry>
  );
}
