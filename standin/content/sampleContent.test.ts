import { remoteStateName } from '@/core/catalogue/fileNames';
import type { CatalogueFile, ContentNode, LearningCardFile } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { labelTopicShortener, numberTopicShortener } from '@/core/config/shortenTopic';
import { buildCatalogueFiles } from './catalogues';
import { catalogueNodes, learningCardNodes } from './contentTesting';
import { SAMPLE_PHRASE_IDS } from './phrases';
import { sampleObjects } from './sampleObjects';

// Every type the content renderer knows; the table parts only inside a table.
const NODE_TYPES = [
  'text',
  'text-anchor-link',
  'anchor',
  'image',
  'image-gallery',
  'paragraph',
  'table',
  'explanation',
  'list',
  'list-item',
  'important',
  'unimportant',
  'header-2',
  'header-3',
  'header-4',
  'header-5',
  'note',
  'cave',
  'tip',
  'mnemonic',
  'math-tex',
  'external-link',
  'qr',
  'sub',
  'sup',
  'linebreak',
  'audio',
];
const TABLE_PARTS = ['table-head', 'table-body', 'table-row', 'table-header', 'table-data'];

const objects = sampleObjects();
const parsed = (path: string): unknown => JSON.parse(objects[path]);

const catalogueNames = Object.keys(objects)
  .filter((path) => path.endsWith('.json') && !path.startsWith('learningCards/'))
  .map((path) => path.replace(/\.json$/, ''));
const profiles = Object.keys(objects)
  .filter((path) => path.startsWith('learningCards/') && path.endsWith('.json'))
  .map((path) => path.replace(/^learningCards\/(.*)\.json$/, '$1'));

function phraseIdsOf(nodes: ContentNode[]): string[] {
  return nodes
    .filter((node) => node.type === 'text-anchor-link')
    .flatMap((node) => (Array.isArray(node.phrases) ? (node.phrases as { phraseId: string }[]) : [node as { phraseId?: unknown }]))
    .map((reference) => String(reference.phraseId));
}

function countsByTopic(topics: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const topic of topics) counts[topic] = (counts[topic] ?? 0) + 1;
  return counts;
}

describe('sample storage', () => {
  it('holds the hunting states, the shared fallback catalogue, the single-state catalogue and two card profiles', () => {
    expect(catalogueNames).toEqual(expect.arrayContaining(['bayern', 'niedersachsen', 'quendora', 'default']));
    expect(profiles.sort()).toEqual(['partner-wildkunde', 'quendora']);
  });

  it('serves a catalogue for every state the hunting product offers, fallback states through the shared one', () => {
    const missing = (Config.supportedStates ?? []).filter((state) => objects[`${remoteStateName(state)}.json`] === undefined);
    expect(missing).toEqual([]);
    expect(remoteStateName('Sachsen')).toBe('quendora');
  });

  it('gives every data file a marker holding a JSON number, and no marker without its file', () => {
    const stems = (ending: string) =>
      Object.keys(objects)
        .filter((path) => path.endsWith(ending))
        .map((path) => path.slice(0, -ending.length))
        .sort();
    expect(stems('.updated')).toEqual(stems('.json'));
    for (const stem of stems('.updated')) expect(typeof parsed(`${stem}.updated`)).toBe('number');
  });

  it('has a learning card whose images make a carousel', () => {
    const { learningCards } = parsed('learningCards/quendora.json') as LearningCardFile;
    expect(learningCards.some((card) => (card.frontSideFiles ?? []).length > 1)).toBe(true);
  });

  it('is the same at every build', () => {
    expect(JSON.stringify(buildCatalogueFiles())).toBe(JSON.stringify(buildCatalogueFiles()));
  });
});

describe.each(catalogueNames)('catalogue %s', (name) => {
  const file = parsed(`${name}.json`) as CatalogueFile;
  const { questions } = file;
  const topics = file.topics.topics;

  it('has enough questions for an exam, with unique ids and numbers', () => {
    expect(questions.length).toBeGreaterThanOrEqual(120);
    expect(new Set(questions.map((question) => question.questionId)).size).toBe(questions.length);
    expect(new Set(questions.map((question) => question.number)).size).toBe(questions.length);
    const answerIds = questions.flatMap((question) => question.answers.map((answer) => answer.answerid));
    expect(new Set(answerIds).size).toBe(answerIds.length);
  });

  it('files every question under a listed topic, with the counts of the list', () => {
    const expected = Object.fromEntries(topics.map(({ topic, count }) => [topic, count]));
    expect(countsByTopic(questions.map((question) => question.topic))).toEqual(expected);
    if (name === 'quendora') expect(countsByTopic(questions.map((question) => String(question.fallbackTopic)))).toEqual(expected);
    else expect(questions.filter((question) => 'fallbackTopic' in question)).toEqual([]);
  });

  it('names its topics so that the product can shorten them', () => {
    const shorten = name === 'default' ? numberTopicShortener : labelTopicShortener('Sachgebiet');
    expect(topics.filter(({ topic }) => shorten(topic) === '')).toEqual([]);
    expect(topics.length).toBeGreaterThanOrEqual(5);
  });

  it('has single-choice, multiple-choice and open questions whose answers fit their type', () => {
    expect(new Set(questions.map((question) => question.type))).toEqual(new Set(['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'OPEN']));
    for (const question of questions) {
      const correct = question.answers.filter((answer) => answer.correct).length;
      const positions = question.answers.map((answer) => answer.position).sort((a, b) => a - b);
      expect(positions).toEqual(question.answers.map((_, index) => index + 1));
      if (question.type === 'SINGLE_CHOICE') expect([question.questionId, correct]).toEqual([question.questionId, 1]);
      if (question.type === 'MULTIPLE_CHOICE') expect(correct).toBeGreaterThanOrEqual(1);
      if (question.type === 'OPEN') expect(correct).toBe(question.answers.length);
    }
    expect(questions.some((question) => question.answers.some((answer) => answer.explanation))).toBe(true);
  });

  it('uses every content-node type, and no type the renderer does not know', () => {
    const used = new Set(catalogueNodes(file).map((node) => node.type));
    expect(NODE_TYPES.filter((type) => !used.has(type))).toEqual([]);
    expect([...used].filter((type) => !NODE_TYPES.includes(type) && !TABLE_PARTS.includes(type))).toEqual([]);
  });

  it('links only to glossary entries of the sample glossary', () => {
    const linked = phraseIdsOf(catalogueNodes(file));
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
  });
});

describe.each(profiles)('learning cards of %s', (profile) => {
  const file = parsed(`learningCards/${profile}.json`) as LearningCardFile;
  const cards = file.learningCards;

  it('lists every card under a topic of its topic list, with the counts of the list', () => {
    expect(new Set(cards.map((card) => card.learningCardId)).size).toBe(cards.length);
    expect(countsByTopic(cards.map((card) => card.topic))).toEqual(Object.fromEntries(file.topics.map(({ topic, count }) => [topic, count])));
  });

  it('has content on both sides, image files the carousel can show and names for some cards', () => {
    for (const card of cards) {
      expect(card.frontSide.length).toBeGreaterThan(0);
      expect(card.backSide.length).toBeGreaterThan(0);
      for (const media of [...(card.frontSideFiles ?? []), ...(card.backSideFiles ?? [])]) {
        expect(media).toEqual(expect.objectContaining({ id: expect.any(String), type: 'IMAGE', src: expect.any(String), mimeType: expect.any(String) }));
      }
    }
    expect(cards.filter((card) => (card.linkedPhrase?.synonyms.length ?? 0) > 1).length).toBeGreaterThan(0);
  });

  it('uses only node types the renderer knows and the sample glossary', () => {
    const nodes = learningCardNodes(file);
    expect(nodes.filter((node) => !NODE_TYPES.includes(node.type) && !TABLE_PARTS.includes(node.type))).toEqual([]);
    expect(phraseIdsOf(nodes).filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
    const named = cards.flatMap((card) => (card.linkedPhrase?.phraseId === undefined ? [] : [String(card.linkedPhrase.phraseId)]));
    expect(named.filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
  });
});
