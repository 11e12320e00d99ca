import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ContentNode as ContentNodeRecord } from '@/core/catalogue/types';
import { MAX_CONTENT_DEPTH } from '@/core/helpers/contentText';
import { linkBlue } from '@/core/theme';
import { Text } from '@/core/platform/text';
import { AudioNode } from './AudioNode';
import { buildContent } from './buildContent';
import { ContentGuard } from './ContentGuard';
import { NodeChildren, nestedText, useContentDepth } from './contentDepth';
import type { ContentNodeProps } from './ContentNodeProps';
import { Explanation } from './Explanation';
import { ExternalLink } from './ExternalLink';
import { HEADER_CONTENT_STYLE, Header, isHeaderType } from './Header';
import { Image } from './Image';
import { ImageGallery } from './ImageGallery';
import { List, ListItem } from './List';
import { MathJaxComp } from './MathJaxComp';
import { isNoteBoxType, NoteBox } from './NoteBox';
import { optionalText } from './nodeFields';
import { Sub, Sup } from './SubSup';
import { Table } from './Table';
import { TextAnchorLink } from './TextAnchorLink';
import { Important, TextSpan, Unimportant } from './TextSpan';
import { withStyle } from './textStyle';

const LINE_FEED = '\n';

// The node record shares its name with its renderer, so that one import serves both.
export type ContentNode = ContentNodeRecord;

// Renders one node by its type; a type the app does not know is logged and left empty.
// Nodes nested deeper than the limit show their text only (a node list nested a thousand levels
// deep would overflow the stack and blank the screen), and each outermost node is guarded on its own.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its renderer share the name
export function ContentNode(props: ContentNodeProps): ReactElement {
  const depth = useContentDepth();
  if (depth >= MAX_CONTENT_DEPTH) return <TextSpan value={nestedText(props)} textStyle={props.textStyle} />;
  const node = (
    <NodeChildren depth={depth}>
      <NodeByType {...props} />
    </NodeChildren>
  );
  return depth === 0 ? <ContentGuard>{node}</ContentGuard> : node;
}

function NodeByType(props: ContentNodeProps): ReactElement {
  const { type, value, textStyle, orderedListNo = -1 } = props;
  const content = () => buildContent(value, textStyle);

  switch (type) {
    case 'text':
      return <TextSpan value={value} textStyle={textStyle} />;
    case 'text-anchor-link':
      return <TextAnchorLink {...props} />;
    case 'important':
      return <Important value={value} textStyle={textStyle} />;
    case 'unimportant':
      return <Unimportant value={value} textStyle={textStyle} />;
    case 'anchor':
    case 'qr':
      return <>{content()}</>;
    case 'paragraph':
      return <View>{content()}</View>;
    case 'image':
      return <Image {...props} />;
    case 'image-gallery':
      return <ImageGallery images={props.images} textStyle={textStyle} />;
    case 'table':
      return <Table {...props} />;
    case 'explanation':
      return <Explanation>{content()}</Explanation>;
    case 'list':
      return <List>{buildContent(value, textStyle, { ordered: props.ordered === true })}</List>;
    case 'list-item':
      return <ListItem number={orderedListNo}>{content()}</ListItem>;
    case 'math-tex':
      return <MathJaxComp value={value} svg={optionalText(props.svg)} />;
    case 'external-link':
      return (
        <ExternalLink href={optionalText(props.href)}>
          {buildContent(value, withStyle(textStyle, { color: linkBlue }))}
        </ExternalLink>
      );
    case 'sub':
      return <Sub value={value} />;
    case 'sup':
      return <Sup value={value} />;
    case 'linebreak':
      return <Text>{LINE_FEED}</Text>;
    case 'audio':
      return <AudioNode audios={props.audios} />;
  }
  if (isHeaderType(type)) {
    return <Header type={type}>{buildContent(value, withStyle(textStyle, HEADER_CONTENT_STYLE))}</Header>;
  }
  if (isNoteBoxType(type)) return <NoteBox type={type}>{content()}</NoteBox>;

  console.log('Unsupported Content Node:', type);
  return <View />;
}
