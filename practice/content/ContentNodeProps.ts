import type { ContentNode } from '@/core/catalogue/types';
import type { ContentTextStyle } from './textStyle';

// What each renderer gets: the node's own fields, as they came, plus the inputs of the renderer.
export type NodeFields = Omit<ContentNode, 'type'> & { type?: string };

export interface RendererInputs {
  textStyle?: ContentTextStyle;
  // the node's number in an ordered list, -1 elsewhere
  orderedListNo?: number;
}

export type ContentNodeProps = ContentNode & RendererInputs;
