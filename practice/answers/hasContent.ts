import type { ContentNode } from '@/core/catalogue/types';

export function hasContent(nodes: ContentNode[] | undefined): nodes is ContentNode[] {
  return Array.isArray(nodes) && nodes.length > 0;
}
