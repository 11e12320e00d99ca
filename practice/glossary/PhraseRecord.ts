import type { ContentNode, MediaFile } from '@/core/catalogue/types';

// One glossary entry as the server sends it.
export interface PhraseRecord {
  phraseId: string;
  // the headword first, then the other names of the term; never empty
  synonyms: string[];
  description?: ContentNode[];
  // only the files of type "IMAGE" are shown
  files?: MediaFile[];
  // the library article about the term, opened at `anchor`
  articleId?: string;
  anchor?: string;
  articleTitle?: string;
}

export function isPhraseRecord(value: unknown): value is PhraseRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { synonyms } = value as { synonyms?: unknown };
  return Array.isArray(synonyms) && synonyms.length > 0 && synonyms.every((name) => typeof name === 'string');
}
