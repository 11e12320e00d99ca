import type { FastifyInstance } from 'fastify';
import type { QuestionRecord } from '@/core/catalogue/types';
import { contentNodeToPlainText } from '@/core/helpers/contentText';
import { SAMPLE_PHRASE_IDS } from '../content/phrases';
import { glossaryEntry } from './phrase';
import { questionIndex } from './question';

// The search index of the sample content: a hit is any glossary entry or question whose text holds
// the phrase, ignoring case and blanks at both ends.
function matcher(phrase: string): (text: string) => boolean {
  const needle = phrase.trim().toLocaleLowerCase('de');
  return (text) => needle !== '' && text.toLocaleLowerCase('de').includes(needle);
}

interface GlossaryEntry {
  phraseId: string;
  synonyms: string[];
  description: unknown;
  [field: string]: unknown;
}

function glossaryHits(phrase: string): object[] {
  const matches = matcher(phrase);
  return SAMPLE_PHRASE_IDS.map((phraseId) => glossaryEntry(phraseId) as GlossaryEntry)
    .filter((entry) => entry.synonyms.some(matches) || matches(contentNodeToPlainText(entry.description)))
    .map(({ description, ...entry }) => ({ document: { ...entry, descriptionNodes: description } }));
}

function questionHit(question: QuestionRecord): object {
  const { questionId, text, state, topic } = question;
  return { document: { question: true, questionId, questionNodes: text, state, topic } };
}

function questionHits(phrase: string, state: string | undefined): object[] {
  const matches = matcher(phrase);
  return [...questionIndex().values()]
    .filter((question) => (state === undefined || question.state === state) && matches(contentNodeToPlainText(question.text)))
    .map(questionHit);
}

export function registerSearchRoutes(app: FastifyInstance): void {
  app.get('/search/questions/:phrase', async (request) => {
    const { phrase } = request.params as { phrase: string };
    const { state } = request.query as { state?: string };
    return { hits: questionHits(phrase, state) };
  });
  app.get('/search/:phrase', async (request) => {
    const { phrase } = request.params as { phrase: string };
    return { hits: glossaryHits(phrase) };
  });
}
