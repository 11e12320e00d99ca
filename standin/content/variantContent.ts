import type { CatalogueFile } from '@/core/catalogue/types';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { boatingQuestions } from './bank/boating';
import { fishingQuestions } from './bank/fishing';
import { trainerAptitudeQuestions } from './bank/trainerAptitude';
import { buildCatalogue, type TopicSpec } from './catalogueBuilder';
import { huntingCatalogueFiles, SINGLE_STATE_CATALOGUE, weaponsCatalogueFile } from './catalogues';
import type { QuestionDraft } from './questionDrafts';
import { seedFromText } from './random';

// What the object storage holds for each variant of the app: each exam has catalogues of its own,
// under the names that variant's app asks for (its states, or "default" for a single-state product).

export const SAMPLE_VARIANTS = ['quendora', 'velmor', 'tolvarenga', 'zib', 'ilvano'] as const;
export type SampleVariant = (typeof SAMPLE_VARIANTS)[number];

// The build's own default, when no variant is set.
const DEFAULT_VARIANT: SampleVariant = 'quendora';

interface VariantContent {
  catalogues: () => Record<string, CatalogueFile>;
  learningCards: boolean;
}

// The fishing exam's states: each has a catalogue of its own, drawn from the one sample bank. Written
// out here since the stand-in cannot load the app's `Config`; the download test holds them to it.
export const FISHING_STATES = [
  'Bayern',
  'Brandenburg',
  'Nordrhein-Westfalen',
  'Mecklenburg-Vorpommern',
  'Sachsen-Anhalt',
  'Sachsen',
  'Schleswig-Holstein',
];

// velmor, tolvarenga and zib name their topics in the number form, ilvano in its label form.
const FISHING_TOPICS: TopicSpec[] = [
  { topic: '1 Fischkunde', subjects: ['fishBiology'] },
  { topic: '2 Gewässerkunde', subjects: ['waters'] },
  { topic: '3 Gerätekunde', subjects: ['fishingGear'] },
  { topic: '4 Gewässerschutz und Hege', subjects: ['waterCare'] },
  { topic: '5 Fischereirecht und Tierschutz', subjects: ['fishingLaw'] },
];

const BOATING_TOPICS: TopicSpec[] = [
  { topic: '1 Navigation', subjects: ['navigation'] },
  { topic: '2 Schifffahrtsrecht', subjects: ['shippingLaw'] },
  { topic: '3 Seemannschaft', subjects: ['seamanship'] },
  { topic: '4 Wetterkunde', subjects: ['weather'] },
];

const TRAINER_TOPICS: TopicSpec[] = [
  { topic: 'Handlungsfeld 1: Ausbildungsvoraussetzungen prüfen und Ausbildung planen', subjects: ['trainingPlanning'] },
  { topic: 'Handlungsfeld 2: Ausbildung vorbereiten und bei der Einstellung mitwirken', subjects: ['trainingHiring'] },
  { topic: 'Handlungsfeld 3: Ausbildung durchführen', subjects: ['trainingDelivery'] },
  { topic: 'Handlungsfeld 4: Ausbildung abschließen', subjects: ['trainingCompletion'] },
];

// A small catalogue that takes every question of its bank.
function wholeBank(idPrefix: string, seedText: string, topics: TopicSpec[], drafts: QuestionDraft[]): CatalogueFile {
  return buildCatalogue({ idPrefix, topics, share: 1, seed: seedFromText(seedText) }, drafts, []);
}

function fishingCatalogues(): Record<string, CatalogueFile> {
  const drafts = fishingQuestions();
  return Object.fromEntries(
    FISHING_STATES.map((state) => {
      const name = stateToUrlFriendly(state);
      return [name, wholeBank(name, `velmor-${name}`, FISHING_TOPICS, drafts)];
    }),
  );
}

const CONTENT: Record<SampleVariant, VariantContent> = {
  quendora: { catalogues: huntingCatalogueFiles, learningCards: true },
  velmor: { catalogues: fishingCatalogues, learningCards: false },
  tolvarenga: {
    catalogues: () => ({ [SINGLE_STATE_CATALOGUE]: wholeBank(SINGLE_STATE_CATALOGUE, 'tolvarenga', BOATING_TOPICS, boatingQuestions()) }),
    learningCards: false,
  },
  zib: { catalogues: () => ({ [SINGLE_STATE_CATALOGUE]: weaponsCatalogueFile() }), learningCards: false },
  ilvano: {
    catalogues: () => ({ [SINGLE_STATE_CATALOGUE]: wholeBank(SINGLE_STATE_CATALOGUE, 'ilvano', TRAINER_TOPICS, trainerAptitudeQuestions()) }),
    learningCards: false,
  },
};

export function variantContent(variant: SampleVariant): VariantContent {
  return CONTENT[variant];
}

function isSampleVariant(id: string): id is SampleVariant {
  return (SAMPLE_VARIANTS as readonly string[]).includes(id);
}

// The stand-in serves the variant it is started for: the same setting the web build reads.
export function sampleVariant(setting: string | undefined = process.env.APP_VARIANT): SampleVariant {
  const id = setting === undefined || setting === '' ? DEFAULT_VARIANT : setting;
  if (!isSampleVariant(id)) {
    throw new Error(`The stand-in has no sample content for APP_VARIANT "${id}"; it has ${SAMPLE_VARIANTS.join(', ')}.`);
  }
  return id;
}
