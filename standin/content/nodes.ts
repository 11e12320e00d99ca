/*
 * Turns nested function calls into plain content-node objects, each carrying a `type` and, for
 * many types, a `value`. Most builders pass their children through `content`, so the result of one
 * builder can be a part of the next and strings can be mixed in freely. The outer table builders
 * and the gallery take finished nodes instead, so a string has to be wrapped in a cell or text
 * node first. Nothing is shared between calls.
 */
import type { ContentNode } from '@/core/catalogue/types';

// Builders for the rich-content nodes of the sample content. A plain string stands for a "text" node.

export type Part = string | ContentNode;

export function text(value: string): ContentNode {
  return { type: 'text', value };
}

export function content(...parts: Part[]): ContentNode[] {
  // Order is kept and neighbouring strings are not merged: `content('H', sub('2'))` gives a text
  // node followed by a sub node. Without parts the result is an empty array.
  return parts.map((part) => (typeof part === 'string' ? text(part) : part));
}

function wrap(type: string) {
  return (...parts: Part[]): ContentNode => ({ type, value: content(...parts) });
}

export const paragraph = wrap('paragraph');
export const important = wrap('important');
export const unimportant = wrap('unimportant');
export const anchor = wrap('anchor');
export const qr = wrap('qr');
export const sub = wrap('sub');
export const sup = wrap('sup');
export const explanation = wrap('explanation');
export const note = wrap('note');
export const cave = wrap('cave');
export const tip = wrap('tip');
export const mnemonic = wrap('mnemonic');

export function header(level: 2 | 3 | 4 | 5, ...parts: Part[]): ContentNode {
  return { type: `header-${level}`, value: content(...parts) };
}

export function linebreak(): ContentNode {
  return { type: 'linebreak' };
}

export function list(ordered: boolean, items: Part[][]): ContentNode {
  // Each inner array becomes one list item, so `[['a', 'b']]` is a single item holding two text
  // nodes.
  return { type: 'list', ordered, value: items.map((item) => ({ type: 'list-item', value: content(...item) })) };
}

export function externalLink(href: string, ...parts: Part[]): ContentNode {
  return { type: 'external-link', href, value: content(...parts) };
}

// One glossary entry a link points to; `tooltip` or a first anchor make the link enabled.
export interface PhraseReference {
  phraseId: string;
  tooltip?: string;
  anchors?: string[];
  linkEnabled?: boolean;
}

// A glossary link: one reference is written into the node itself, several go into `phrases`.
export function glossaryLink(value: string, ...references: PhraseReference[]): ContentNode {
  // The reference is spread last, so its own `linkEnabled: false` wins over the default `true`;
  // the same order holds for each entry of `phrases` below.
  if (references.length === 1) return { type: 'text-anchor-link', value, linkEnabled: true, ...references[0] };
  return { type: 'text-anchor-link', value, phrases: references.map((reference) => ({ linkEnabled: true, ...reference })) };
}

export function mathTex(tex: string, svg?: string): ContentNode {
  // The `svg` key is left out entirely when no value is given, while an empty string is still
  // written.
  return { type: 'math-tex', value: tex, ...(svg === undefined ? {} : { svg }) };
}

export function audio(...sources: string[]): ContentNode {
  return { type: 'audio', audios: sources.map((src) => ({ src })) };
}

export function imageGallery(...images: ContentNode[]): ContentNode {
  return { type: 'image-gallery', images };
}

// Tables: rows of header and data cells, optionally grouped into a head and a body.
export function th(...parts: Part[]): ContentNode {
  return { type: 'table-header', value: content(...parts) };
}

export function td(...parts: Part[]): ContentNode {
  return { type: 'table-data', value: content(...parts) };
}

export function tdSpan(colSpan: number, ...parts: Part[]): ContentNode {
  // The span is stored as a string: `tdSpan(2, 'x')` yields `colSpan: '2'`.
  return { type: 'table-data', colSpan: String(colSpan), value: content(...parts) };
}

export function row(...cells: ContentNode[]): ContentNode {
  return { type: 'table-row', value: cells };
}

export function tableHead(...rows: ContentNode[]): ContentNode {
  return { type: 'table-head', value: rows };
}

export function tableBody(...rows: ContentNode[]): ContentNode {
  return { type: 'table-body', value: rows };
}

export function table(...children: ContentNode[]): ContentNode {
  return { type: 'table', value: children };
}
