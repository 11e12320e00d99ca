/*
 * Checks the generated sample storage for the agreements between its parts: files and markers,
 * topic lists and questions, links and glossary ids, node types and the known list. While the file
 * loads, the objects of the sample variants are built and their paths are turned into lists of
 * catalogues and card profiles. Those lists drive the parameterised suites, so a new catalogue is
 * tested without being named here. The tests read the stored JSON text back through `parsed`, and
 * so see what the storage holds rather than the builders' objects.
 */
import type { CatalogueFile, ContentNode, LearningCardFile } from '@/core/catalogue/types';
import { VARIANTS } from '@/core/config/variants';
import { buildCatalogueFiles } from './catalogues';
import { catalogueNodes, learningCardNodes } from './contentTesting';
import { SAMPLE_PHRASE_IDS } from './phrases';
import { sampleObjects } from './sampleObjects';
import { SAMPLE_VARIANTS, sampleVariant, type SampleVariant } from './variantContent';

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

// The exams whose sample catalogues are large enough for a whole exam and show every kind of content.
const RICH_VARIANTS: SampleVariant[] = ['quendora', 'zib'];

/**
 * Built at load time and not in a `beforeAll`, because `describe.each` needs its table while the
 * tests are still being collected.
 */
const objectsOf = Object.fromEntries(SAMPLE_VARIANTS.map((variant) => [variant, sampleObjects(variant)])) as Record<SampleVariant, Record<string, string>>;
/**
 * A path that the variant lacks makes `JSON.parse` throw, so a missing file shows up as an error
 * and not as an empty result.
 */
const parsed = (path: string, variant: SampleVariant = 'quendora'): unknown => JSON.parse(objectsOf[variant][path]);

/**
 * Markers end in `.updated` and card files sit below `learningCards/`, so neither counts as a
 * catalogue; `bayern.json` gives `bayern`.
 */
const catalogueNamesOf = (variant: SampleVariant) =>
  Object.keys(objectsOf[variant])
    .filter((path) => path.endsWith('.json') && !path.startsWith('learningCards/'))
    .map((path) => path.replace(/\.json$/, ''));
const catalogues = SAMPLE_VARIANTS.flatMap((variant) => catalogueNamesOf(variant).map((name) => ({ variant, name })));
const profilesOf = (variant: SampleVariant) =>
  Object.keys(objectsOf[variant])
    .filter((path) => path.startsWith('learningCards/') && path.endsWith('.json'))
    .map((path) => path.replace(/^learningCards\/(.*)\.json$/, '$1'));
const profiles = profilesOf('quendora');

/**
 * Reads both shapes that `glossaryLink` writes: a list in `phrases`, or the reference on the node
 * itself. A link without an id becomes the string "undefined", which then fails the glossary check
 * instead of dropping out unnoticed.
 */
function phraseIdsOf(nodes: ContentNode[]): string[] {
  return nodes
    .filter((node) => node.type === 'text-anchor-link')
    .flatMap((node) => (Array.isArray(node.phrases) ? (node.phrases as { phraseId: string }[]) : [node as { phraseId?: unknown }]))
    .map((reference) => String(reference.phraseId));
}

/**
 * Topics without a question get no key at all, so comparing the result with a topic list also
 * catches a listed topic that nothing uses.
 */
function countsByTopic(topics: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const topic of topics) counts[topic] = (counts[topic] ?? 0) + 1;
  return counts;
}

describe('sample storage', () => {
  it('holds the hunting states, the shared fallback catalogue and two card profiles for the hunting product', () => {
    expect(catalogueNamesOf('quendora')).toEqual(expect.arrayContaining(['bayern', 'niedersachsen', 'quendora']));
    expect(profiles.sort()).toEqual(['partner-wildkunde', 'quendora']);
  });

  it.each(SAMPLE_VARIANTS.filter((variant) => variant !== 'quendora'))('has no learning cards for %s, which shows none', (variant) => {
    expect(profilesOf(variant)).toEqual([]);
  });

  it.each(SAMPLE_VARIANTS)('gives every data file of %s a marker holding a JSON number, and no marker without its file', (variant) => {
    const stems = (ending: string) =>
      Object.keys(objectsOf[variant])
        .filter((path) => path.endsWith(ending))
        .map((path) => path.slice(0, -ending.length))
        .sort();
    // Comparing the two sorted lists covers both directions: a file without a marker and a marker
    // without a file each make them differ.
    expect(stems('.updated')).toEqual(stems('.json'));
    for (const stem of stems('.updated')) expect(typeof parsed(`${stem}.updated`, variant)).toBe('number');
  });

  it('has a learning card whose images make a carousel', () => {
    const { learningCards } = parsed('learningCards/quendora.json') as LearningCardFile;
    expect(learningCards.some((card) => (card.frontSideFiles ?? []).length > 1)).toBe(true);
  });

  it('is the same at every build', () => {
    // Calls the builder twice because `sampleObjects` keeps its first result and would only be
    // compared with itself. Comparing JSON text makes the order of keys and entries count too.
    expect(JSON.stringify(buildCatalogueFiles())).toBe(JSON.stringify(buildCatalogueFiles()));
  });

  it.each([
    ['', 'quendora'],
    ['ilvano', 'ilvano'],
  ])('serves the variant the setting %j names', (setting, variant) => {
    expect(sampleVariant(setting)).toBe(variant);
  });

  it('refuses a variant it has no content for, naming it', () => {
    // The quotes belong to the expected text: `toThrow` with a string looks for it within the
    // message.
    expect(() => sampleVariant('morvik')).toThrow('"morvik"');
  });
});

describe.each(catalogues)('catalogue $name of $variant', ({ variant, name }) => {
  // Runs during collection, so a catalogue that cannot be parsed breaks the suite before its tests
  // start.
  const file = parsed(`${name}.json`, variant) as CatalogueFile;
  const { questions } = file;
  const topics = file.topics.topics;
  const rich = RICH_VARIANTS.includes(variant);
  const shorten = VARIANTS[variant].shortenTopic;

  it('has unique ids and numbers', () => {
    if (rich) expect(questions.length).toBeGreaterThanOrEqual(120);
    expect(new Set(questions.map((question) => question.questionId)).size).toBe(questions.length);
    expect(new Set(questions.map((question) => question.number)).size).toBe(questions.length);
    // Answer ids are gathered over all questions, so they must be unique in the whole catalogue
    // and not just within one question.
    const answerIds = questions.flatMap((question) => question.answers.map((answer) => answer.answerid));
    expect(new Set(answerIds).size).toBe(answerIds.length);
  });

  it('files every question under a listed topic, with the counts of the list', () => {
    const expected = Object.fromEntries(topics.map(({ topic, count }) => [topic, count]));
    expect(countsByTopic(questions.map((question) => question.topic))).toEqual(expected);
    // Only the catalogue named `quendora` carries `fallbackTopic`, and its counts must equal those
    // of `topic`. Elsewhere the key itself must be absent, since `in` would also find one set to
    // undefined.
    if (name === 'quendora') expect(countsByTopic(questions.map((question) => String(question.fallbackTopic)))).toEqual(expected);
    else expect(questions.filter((question) => 'fallbackTopic' in question)).toEqual([]);
  });

  it('names its topics so that its product can shorten them, with a few questions in each', () => {
    // An empty result from `shorten` counts as a name the product cannot shorten. Filtering and
    // comparing with an empty list makes a failure print the offending topics.
    expect(topics.filter(({ topic }) => shorten(topic) === '')).toEqual([]);
    expect(topics.length).toBeGreaterThanOrEqual(4);
    expect(topics.filter(({ count }) => count < 3)).toEqual([]);
  });

  it('has single-choice, multiple-choice and open questions whose answers fit their type', () => {
    expect(new Set(questions.map((question) => question.type))).toEqual(new Set(['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'OPEN']));
    for (const question of questions) {
      const correct = question.answers.filter((answer) => answer.correct).length;
      // Positions must be exactly 1 to n without gaps or repeats, but the answers may be stored in
      // another order: 3, 1, 2 sorts to 1, 2, 3 and passes, while 1, 1, 3 fails.
      const positions = question.answers.map((answer) => answer.position).sort((a, b) => a - b);
      expect(positions).toEqual(question.answers.map((_, index) => index + 1));
      // The question id stands on both sides only so that a failure names the question.
      if (question.type === 'SINGLE_CHOICE') expect([question.questionId, correct]).toEqual([question.questionId, 1]);
      if (question.type === 'MULTIPLE_CHOICE') expect(correct).toBeGreaterThanOrEqual(1);
      // Open questions hold model answers, so a single one marked wrong breaks the rule.
      if (question.type === 'OPEN') expect(correct).toBe(question.answers.length);
    }
    if (rich) expect(questions.some((question) => question.answers.some((answer) => answer.explanation))).toBe(true);
  });

  it('uses no content-node type the renderer does not know, and every type where the content is rich', () => {
    const used = new Set(catalogueNodes(file).map((node) => node.type));
    expect([...used].filter((type) => !NODE_TYPES.includes(type) && !TABLE_PARTS.includes(type))).toEqual([]);
    // Rich catalogues must show the whole list, so adding a type to `NODE_TYPES` also requires
    // sample content that uses it. The others need just these three.
    const expected = rich ? NODE_TYPES : ['table', 'image', 'text-anchor-link'];
    expect(expected.filter((type) => !used.has(type))).toEqual([]);
  });

  it('links only to glossary entries of the sample glossary', () => {
    const linked = phraseIdsOf(catalogueNodes(file));
    // Without this the next check would pass trivially for a catalogue that has no links.
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
  });
});

// Uses the profiles of `quendora`, the one variant that has cards; the storage suite holds the
// others to none.
describe.each(profiles)('learning cards of %s', (profile) => {
  const file = parsed(`learningCards/${profile}.json`) as LearningCardFile;
  const cards = file.learningCards;

  it('lists every card under a topic of its topic list, with the counts of the list', () => {
    expect(new Set(cards.map((card) => card.learningCardId)).size).toBe(cards.length);
    // Equality works both ways: a card under an unlisted topic and a listed count that is off both
    // fail.
    expect(countsByTopic(cards.map((card) => card.topic))).toEqual(Object.fromEntries(file.topics.map(({ topic, count }) => [topic, count])));
  });

  it('has content on both sides, image files the carousel can show and names for some cards', () => {
    for (const card of cards) {
      expect(card.frontSide.length).toBeGreaterThan(0);
      expect(card.backSide.length).toBeGreaterThan(0);
      // Either side may come without files, so a missing list counts as empty and only files that
      // exist are checked.
      for (const media of [...(card.frontSideFiles ?? []), ...(card.backSideFiles ?? [])]) {
        expect(media).toEqual(expect.objectContaining({ id: expect.any(String), type: 'IMAGE', src: expect.any(String), mimeType: expect.any(String) }));
      }
    }
    // The first synonym is the headword, so more than one means the card has a further name. One
    // such card is enough, and cards without a linked phrase count as zero.
    expect(cards.filter((card) => (card.linkedPhrase?.synonyms.length ?? 0) > 1).length).toBeGreaterThan(0);
  });

  it('uses only node types the renderer knows and the sample glossary', () => {
    const nodes = learningCardNodes(file);
    expect(nodes.filter((node) => !NODE_TYPES.includes(node.type) && !TABLE_PARTS.includes(node.type))).toEqual([]);
    expect(phraseIdsOf(nodes).filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
    // Cards that link no phrase are skipped, as the link is optional; an id that is present must
    // exist in the glossary.
    const named = cards.flatMap((card) => (card.linkedPhrase?.phraseId === undefined ? [] : [String(card.linkedPhrase.phraseId)]));
    expect(named.filter((id) => !SAMPLE_PHRASE_IDS.includes(id))).toEqual([]);
  });
});
