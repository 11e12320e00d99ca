import { serverApi } from '@/core/server';
import { searchReplyFrom, type SearchReply } from './SearchHit';

// Glossary entries and articles; the phrase goes without blanks at its ends. Every failure gives no hits.
export async function searchLibrary(phrase: string): Promise<SearchReply> {
  const reply = await serverApi.searchLibrary(phrase.trim());
  return reply.ok ? searchReplyFrom(reply.body) : { hits: [] };
}

// Exam questions, of one federal state when given; the phrase goes as typed.
export async function searchQuestions(phrase: string, state?: string): Promise<SearchReply> {
  const reply = await serverApi.searchQuestions(phrase, state ?? null);
  return reply.ok ? searchReplyFrom(reply.body) : { hits: [] };
}
