import type { ContentNode, MediaFile } from '@/core/catalogue/types';
import { isJsonRecord } from '@/core/server';

// The fields of a glossary hit or of a question hit; the server sends what the kind needs.
export interface SearchHitDocument {
  // glossary hits
  phraseId?: string;
  // the headword first
  synonyms?: string[];
  files?: MediaFile[];
  descriptionNodes?: ContentNode[];
  articleTitle?: string;
  articleId?: string;
  anchor?: string;
  // question hits
  question?: unknown;
  questionId?: string;
  questionNodes?: ContentNode[];
  state?: string;
  topic?: string;
}

export interface SearchHit {
  document: SearchHitDocument;
}

export interface SearchReply {
  hits: SearchHit[];
}

function isSearchHit(value: unknown): value is SearchHit {
  return isJsonRecord(value) && isJsonRecord(value.document);
}

// The hits of a reply body; anything that is not a hit list gives none.
export function searchReplyFrom(body: unknown): SearchReply {
  if (!isJsonRecord(body) || !Array.isArray(body.hits)) return { hits: [] };
  return { hits: body.hits.filter(isSearchHit) };
}
