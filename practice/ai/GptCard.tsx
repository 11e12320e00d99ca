import { useCallback, useMemo } from 'react';
import Markdown from 'react-native-markdown-display';
import { styled, useTheme } from 'styled-components/native';
import { OpenAIIcon } from '@/core/controls/OpenAIIcon';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { useModal } from '@/core/navigation/ModalContext';
import { openWithSystem } from '@/core/platform/systemLinks';
import { Text } from '@/core/platform/text';
import { boldFont, ErrorRed } from '@/core/theme';
import { PhraseModal } from '@/practice/content';
import { SseErrorType } from './SseErrorType';
import { useSseData } from './useSseData';

// Links to a glossary entry: "https://phrase://" and the entry's id.
export const PHRASE_LINK_PREFIX = 'https://phrase://';

const GLYPH_SIZE = 20;

const Card = styled.View`
  margin: 0 5px 5px 5px;
  border-radius: 6px;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const HeaderRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
`;

const HeaderStart = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Text)`
  margin-left: 8px;
  font-family: ${boldFont};
  font-weight: bold;
  color: ${(props) => props.theme.secondary800};
`;

const ErrorText = styled(Text)`
  padding: 0 15px 10px 15px;
  font-size: 12px;
  color: ${ErrorRed};
`;

export interface GptCardProps {
  url: string;
  // while loading and once text has arrived
  label: string;
  // before anything was asked for
  idleLabel: string;
  testID?: string;
}

// A card that has the server write a text on request and shows it, as markdown, while it arrives.
export function GptCard({ url, label, idleLabel, testID }: GptCardProps) {
  const { data, loading, error, start } = useSseData(url);
  const theme = useTheme();
  const { showModal } = useModal();
  const hasText = data.length > 0;

  const markdownStyle = useMemo(
    () => ({ body: { color: theme.secondary800, fontSize: 12, paddingHorizontal: 15 } }),
    [theme.secondary800],
  );
  // glossary links open the glossary sheet; every other link goes to the system, through the
  // app's one address check rather than the markdown view's own opener
  const onLinkPress = useCallback(
    (address: string) => {
      if (address.startsWith(PHRASE_LINK_PREFIX)) showModal(PhraseModal, { phraseIds: [address.slice(PHRASE_LINK_PREFIX.length)] });
      else openWithSystem(address);
      return false;
    },
    [showModal],
  );

  return (
    <Card testID={testID}>
      <HeaderRow onPress={start} accessibilityRole="button" accessibilityState={{ busy: loading }}>
        <HeaderStart>
          <OpenAIIcon size={GLYPH_SIZE} spinning={loading} />
          <Label>{loading || hasText ? label : idleLabel}</Label>
        </HeaderStart>
        {!loading && hasText ? (
          <MaterialCommunityIcons name="reload" size={GLYPH_SIZE} color={theme.secondary600} testID={testID && `${testID}-reload`} />
        ) : null}
      </HeaderRow>
      {error !== SseErrorType.None ? <ErrorText>{error}</ErrorText> : null}
      {/* without text the view is empty and has no height; building it costs a markdown parser and
          the whole style sheet, for each card of every question shown */}
      {hasText ? (
        <Markdown style={markdownStyle} onLinkPress={onLinkPress}>
          {data}
        </Markdown>
      ) : null}
    </Card>
  );
}
