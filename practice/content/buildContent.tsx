import { createElement, type ReactElement } from 'react';
import type { ContentNode as ContentNodeRecord } from '@/core/catalogue/types';
import { Text } from '@/core/platform/text';
import { ContentNode } from './ContentNode';
import { isTextType } from './isTextType';
import { asNode, nodeList } from './nodeFields';
import type { ContentTextStyle } from './textStyle';

export interface BuildContentOptions {
  // set by a "list" node for its items
  ordered?: boolean;
}

const NOT_NUMBERED = -1;

type Entry = { kind: 'run'; nodes: ContentNodeRecord[] } | { kind: 'block'; node: ContentNodeRecord };

// Inline nodes that follow one another share one run of text; every block stands alone.
function groupEntries(nodes: ContentNodeRecord[]): Entry[] {
  const entries: Entry[] = [];
  for (const node of nodes) {
    const last = entries[entries.length - 1];
    if (!isTextType(node.type)) entries.push({ kind: 'block', node });
    else if (last?.kind === 'run') last.nodes.push(node);
    else entries.push({ kind: 'run', nodes: [node] });
  }
  return entries;
}

function nodeElement(
  node: ContentNodeRecord,
  textStyle: ContentTextStyle,
  orderedListNo: number,
  key?: number,
): ReactElement {
  // the explicit key and inputs come last, so a node's own fields of those names cannot replace them
  return createElement(ContentNode, { ...node, key, textStyle, orderedListNo });
}

// Turns a node list into elements: one element for one node, else one element per entry.
export function buildContent(
  nodes: unknown,
  textStyle?: ContentTextStyle,
  options: BuildContentOptions = {},
): ReactElement | ReactElement[] {
  const list = nodeList(nodes);
  if (!list) return <></>;
  const ordered = options.ordered === true;
  const records = list.map(asNode);
  if (records.length === 1) return nodeElement(records[0], textStyle, ordered ? 1 : NOT_NUMBERED);

  return groupEntries(records).map((entry, entryIndex) => {
    if (entry.kind === 'block') {
      return nodeElement(entry.node, textStyle, ordered ? entryIndex + 1 : NOT_NUMBERED, entryIndex);
    }
    return (
      <Text key={entryIndex}>
        {entry.nodes.map((node, nodeIndex) =>
          nodeElement(node, textStyle, ordered ? nodeIndex + 1 : NOT_NUMBERED, nodeIndex),
        )}
      </Text>
    );
  });
}
