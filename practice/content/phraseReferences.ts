import { isRecord } from './nodeFields';

// One glossary reference of a glossary link; only these fields are read.
export interface PhraseReference {
  phraseId?: unknown;
  tooltip?: unknown;
  anchors?: unknown;
  linkEnabled?: unknown;
}

// A link names its references in `phrases`, or carries the fields of a single one itself.
export function phraseReferences(node: Record<string, unknown>): PhraseReference[] {
  if (Array.isArray(node.phrases)) return node.phrases.map((entry) => (isRecord(entry) ? entry : {}));
  const { phraseId, linkEnabled, tooltip, anchors } = node;
  return [{ phraseId, linkEnabled, tooltip, anchors }];
}

function hasFirstAnchor(reference: PhraseReference): boolean {
  return Array.isArray(reference.anchors) && reference.anchors.length > 0;
}

// The first reference with a tooltip enables the link, the first one without an anchor disables it;
// a link that meets neither is enabled.
export function isLinkEnabled(references: PhraseReference[]): boolean {
  for (const reference of references) {
    if (reference.tooltip) return true;
    if (!hasFirstAnchor(reference)) return false;
  }
  return true;
}

export function phraseIdsOf(references: PhraseReference[]): string[] {
  return references.flatMap((reference) =>
    typeof reference.phraseId === 'string' || typeof reference.phraseId === 'number' ? [String(reference.phraseId)] : [],
  );
}
