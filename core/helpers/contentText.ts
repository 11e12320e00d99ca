import type { ContentNode } from '@/core/catalogue/types';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isNode(value: unknown): value is ContentNode {
  return typeof value === 'object' && value !== null;
}

// The readable text of content, without any markup; nodes other than texts, anchor links and
// paragraphs (lists, images, tables, ...) contribute nothing.
// Content comes from downloaded files, so anything that is not a node list gives no text.
export function contentNodeToPlainText(nodes: unknown): string {
  if (!Array.isArray(nodes)) return '';
  let text = '';
  for (const node of nodes) {
    if (!isNode(node)) continue;
    switch (node.type) {
      case 'text':
      case 'text-anchor-link':
        text += asText(node.value);
        break;
      case 'paragraph':
        text += contentNodeToPlainText(node.value);
        break;
    }
  }
  return text;
}
