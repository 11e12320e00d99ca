import type { CatalogueFile } from '@/core/catalogue/types';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { diseaseQuestions } from './bank/diseases';
import { huntingPracticeQuestions } from './bank/huntingPractice';
import { huntingLawQuestions, stateLawQuestions, weaponLawQuestions } from './bank/law';
import { natureQuestions } from './bank/nature';
import { selfDefenceQuestions } from './bank/selfDefence';
import { huntingShowcaseQuestions, weaponShowcaseQuestions } from './bank/showcase';
import { weaponQuestions } from './bank/weapons';
import { wildlifeQuestions } from './bank/wildlife';
import { buildCatalogue, type TopicSpec } from './catalogueBuilder';
import type { QuestionDraft } from './questionDrafts';
import { seedFromText } from './random';

// The sample question catalogues of the hunting and the weapons-expertise exams: one per federal
// state of the hunting exam that has its own catalogue, the shared catalogue of the fallback states,
// and the one catalogue ("default") of the weapons exam.

export const FALLBACK_CATALOGUE = 'quendora';
export const SINGLE_STATE_CATALOGUE = 'default';

const WEAPON_SUBJECTS: TopicSpec['subjects'] = ['weaponTypes', 'weaponParts', 'ammunition', 'handling'];

function hunting(titles: [string, string, string, string, string, string], withStateLaw: boolean): TopicSpec[] {
  const subjects: TopicSpec['subjects'][] = [
    ['wildlife'],
    ['huntingPractice'],
    WEAPON_SUBJECTS,
    withStateLaw ? ['huntingLaw', 'weaponLaw', 'stateLaw'] : ['huntingLaw', 'weaponLaw'],
    ['nature'],
    ['diseases', 'hygiene'],
  ];
  return titles.map((title, index) => ({ topic: `Sachgebiet ${index + 1}: ${title}`, subjects: subjects[index] }));
}

type HuntingTitles = Parameters<typeof hunting>[0];

export const USUAL_TOPIC_TITLES: HuntingTitles = [
  'Wildtierkunde',
  'Jagdbetrieb und Jagdhunde',
  'Waffen und Munition',
  'Jagd- und Waffenrecht',
  'Naturschutz, Land- und Waldbau',
  'Wildkrankheiten und Wildbrethygiene',
];

export const USUAL_TOPICS = hunting(USUAL_TOPIC_TITLES, true);

const FALLBACK_TOPICS = hunting(
  [
    'Biologie der Wildarten',
    'Jagdpraxis und Jagdhunde',
    'Waffentechnik und Ballistik',
    'Rechtliche Grundlagen',
    'Naturschutz und Revierpflege',
    'Wildkrankheiten und Wildbrethygiene',
  ],
  false,
);

const LOWER_SAXONY_TOPICS: TopicSpec[] = [
  { topic: 'Sachgebiet 1: Wildbiologie und Wildkrankheiten', subjects: ['wildlife', 'diseases'] },
  { topic: 'Sachgebiet 2: Jagdbetrieb, Hundewesen und Wildbrethygiene', subjects: ['huntingPractice', 'hygiene'] },
  { topic: 'Sachgebiet 3: Waffenkunde und Waffenhandhabung', subjects: WEAPON_SUBJECTS },
  { topic: 'Sachgebiet 4: Jagdrecht und Waffenrecht', subjects: ['huntingLaw', 'weaponLaw', 'stateLaw'] },
  { topic: 'Sachgebiet 5: Naturschutz und Landschaftspflege', subjects: ['nature'] },
];

// German federal law does not hold in South Tyrol: its sample catalogue leaves the law out.
const SOUTH_TYROL_TOPICS: TopicSpec[] = [
  { topic: 'Sachgebiet 1: Wildbiologie', subjects: ['wildlife'] },
  { topic: 'Sachgebiet 2: Jagdpraxis und Jagdhunde', subjects: ['huntingPractice'] },
  { topic: 'Sachgebiet 3: Waffen, Munition und Handhabung', subjects: WEAPON_SUBJECTS },
  { topic: 'Sachgebiet 4: Naturschutz und Revierpflege', subjects: ['nature'] },
  { topic: 'Sachgebiet 5: Wildkrankheiten und Wildbrethygiene', subjects: ['diseases', 'hygiene'] },
];

// The weapons-expertise exam, in the number form of topic names.
const SINGLE_STATE_TOPICS: TopicSpec[] = [
  { topic: '1 Waffenrecht', subjects: ['weaponLaw'] },
  { topic: '2 Waffentechnik', subjects: ['weaponTypes', 'weaponParts'] },
  { topic: '3 Munition und Ballistik', subjects: ['ammunition'] },
  { topic: '4 Sichere Handhabung', subjects: ['handling'] },
  { topic: '5 Notwehr und Notstand', subjects: ['selfDefence'] },
];

// The states of the hunting exam with a catalogue of their own (the others use the shared one).
export const STATES_WITH_OWN_CATALOGUE = [
  'Baden-Württemberg',
  'Bayern',
  'Niedersachsen',
  'Brandenburg',
  'Hamburg',
  'Hessen',
  'Mecklenburg-Vorpommern',
  'NRW',
  'Rheinland-Pfalz',
  'Saarland',
  'Thüringen',
  'Südtirol (Italien)',
];

const STATE_TOPICS: Record<string, TopicSpec[]> = { Niedersachsen: LOWER_SAXONY_TOPICS, 'Südtirol (Italien)': SOUTH_TYROL_TOPICS };

// Share of the hunting bank that each state's catalogue draws.
const STATE_SHARE = 0.45;

// Version of the sample content: every marker holds this number plus the catalogue's place.
export const CONTENT_VERSION = 1735000000;

function huntingBank(): QuestionDraft[] {
  return [
    ...wildlifeQuestions(),
    ...huntingPracticeQuestions(),
    ...weaponQuestions(),
    ...huntingLawQuestions(),
    ...weaponLawQuestions(),
    ...natureQuestions(),
    ...diseaseQuestions(),
  ];
}

function huntingShowcase(): QuestionDraft[] {
  return [...weaponShowcaseQuestions(), ...huntingShowcaseQuestions()];
}

// Every question of the hunting exam's bank, the hand-written ones with rich content first.
export function huntingQuestionDrafts(): QuestionDraft[] {
  return [...huntingShowcase(), ...huntingBank()];
}

// The hunting exam's catalogues: one per state with a catalogue of its own, and the shared one of the fallback states.
export function huntingCatalogueFiles(): Record<string, CatalogueFile> {
  const bank = huntingBank();
  const showcase = huntingShowcase();
  const files: Record<string, CatalogueFile> = {};
  for (const state of STATES_WITH_OWN_CATALOGUE) {
    const name = stateToUrlFriendly(state);
    files[name] = buildCatalogue(
      { idPrefix: name, topics: STATE_TOPICS[state] ?? USUAL_TOPICS, share: STATE_SHARE, seed: seedFromText(name) },
      [...bank, ...stateLawQuestions(state)],
      showcase,
    );
  }
  files[FALLBACK_CATALOGUE] = buildCatalogue(
    { idPrefix: FALLBACK_CATALOGUE, topics: FALLBACK_TOPICS, withFallbackTopic: true, share: 0.5, seed: seedFromText(FALLBACK_CATALOGUE) },
    bank,
    showcase,
  );
  return files;
}

// The weapons-expertise exam's one catalogue.
export function weaponsCatalogueFile(): CatalogueFile {
  return buildCatalogue(
    { idPrefix: SINGLE_STATE_CATALOGUE, topics: SINGLE_STATE_TOPICS, share: 1, seed: seedFromText(SINGLE_STATE_CATALOGUE) },
    [...weaponQuestions(), ...weaponLawQuestions(), ...selfDefenceQuestions()],
    weaponShowcaseQuestions(),
  );
}

// The hunting and weapons catalogues together: the questions the stand-in's API looks up.
export function buildCatalogueFiles(): Record<string, CatalogueFile> {
  return { ...huntingCatalogueFiles(), [SINGLE_STATE_CATALOGUE]: weaponsCatalogueFile() };
}
