import { useTheme } from 'styled-components/native';
import { useModal } from '@/core/navigation/ModalContext';
import { linkBlue } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import type { ContentNodeProps } from './ContentNodeProps';
import { useDisableAnchorLinks } from './DisableAnchorLinksContext';
import { textOf } from './nodeFields';
import { PhraseModal } from './PhraseModal';
import { isLinkEnabled, phraseIdsOf, phraseReferences } from './phraseReferences';
import { withStyle } from './textStyle';
import { ContentText } from './TextSpan';

// A glossary link: a tap opens the sheet of its entries, whether the link looks enabled or not.
export function TextAnchorLink(props: ContentNodeProps) {
  const { value, textStyle } = props;
  const theme = useTheme();
  const { showModal } = useModal();
  const { options } = useUser();
  const inert = useDisableAnchorLinks();
  const text = textOf(value);

  if (inert) return <ContentText style={textStyle}>{text}</ContentText>;

  const references = phraseReferences(props);
  const enabled = isLinkEnabled(references);
  const look = options.lightLinks
    ? enabled
      ? { textDecorationLine: 'underline' as const, textDecorationColor: theme.secondary700 }
      : {}
    : { color: linkBlue };
  return (
    <ContentText
      style={withStyle(textStyle, look)}
      accessibilityRole="link"
      onPress={() => showModal(PhraseModal, { phraseIds: phraseIdsOf(references) })}
    >
      {text}
    </ContentText>
  );
}
