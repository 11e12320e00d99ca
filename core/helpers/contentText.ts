import type { ContentNode } from '@/core/catalogue/types';

// Content nested deeper than this is not walked: real content nests a few levels, while a node
// list nested thousands of levels deep would overflow the stack. The renderer keeps the same limit.
export const MAX_CONTENT_DEPTH = 32;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isNode(value: unknown): value is ContentNode {
  return typeof value === 'object' && value !== null;
}

// The readable text of content, without any markup; nodes other than texts, anchor links and
// paragraphs (lists, images, tables, ...) contribute nothing, nor does anything below the depth limit.
// Content comes from downloaded files, so anything that is not a node list gives no text.
export function contentNodeToPlainText(nodes: unknown): string {
  return plainText(nodes, 0);
}

function plainText(nodes: unknown, depth: number): string {
  if (!Array.isArray(nodes) || depth >= MAX_CONTENT_DEPTH) return '';
  let text = '';
  for (const node of nodes) {
    if (!isNode(node)) continue;
    switch (node.type) {
      case 'text':
      case 'text-anchor-link':
        text += asText(node.value);
        break;
      case 'paragraph':
        text += plainText(node.value, depth + 1);
        break;
    }
  }
  return text;
}
