import type { ContentNode } from '@/core/catalogue/types';

// Content comes from downloaded files and the server: every field is read as it may arrive.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A node list as stored in `value`, `images` and the like; anything else is no list. Entries that are
// not records stay in place, so the renderer can report them like any unsupported node.
export function nodeList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

// The node at a position of a list, with a `type` that is text (empty when it has none).
export function asNode(entry: unknown): ContentNode {
  if (!isRecord(entry)) return { type: '' };
  return typeof entry.type === 'string' ? (entry as ContentNode) : { ...entry, type: '' };
}

export function childNodes(value: unknown): ContentNode[] {
  return (nodeList(value) ?? []).map(asNode);
}

// A text field; numbers and flags show as they read, anything else as nothing.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
