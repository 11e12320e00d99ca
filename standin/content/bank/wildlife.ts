/*
 * Derives exam questions about game animals from one table of species. wildlifeQuestions visits
 * the species in table order and asks about sexes, group and mixed statements for each, and about
 * young, mating, gestation, brooding and calls where the entry has those fields. Wrong options are
 * mostly values of the same field in other species, collected by valuesOf and chosen by
 * distractors, with extra lists where needed. A single seeded generator runs through the whole
 * loop, so table order and question order influence later choices. Small helpers supply German
 * word forms and glossary links.
 */
import { glossaryLink, important, paragraph, type Part } from '../nodes';
import { PHRASES } from '../phrases';
import { capitalised, distractors, multipleChoice, singleChoice, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText, type Random } from '../random';

// Wildlife: names of the sexes and the young, groups, mating and gestation, calls.

export type Group = 'Schalenwild' | 'Raubwild' | 'Federwild' | 'Hasenartige';

/**
 * The Record type demands an entry for each group, so a new group doesn't compile until its phrase
 * is added. The phrases are written out because the plural "Hasenartige" needs "zu den" and
 * another ending, where the others take "zum". The keys also serve as the list of groups for the
 * group question.
 */
const GROUP_STATEMENT: Record<Group, string> = {
  Schalenwild: 'zählt zum Schalenwild',
  Raubwild: 'zählt zum Raubwild',
  Federwild: 'zählt zum Federwild',
  Hasenartige: 'zählt zu den Hasenartigen',
};

/**
 * The inflected forms are stored ready for use, since templates can't derive "den Feldhasen" from
 * "Feldhase". An optional field that is left out removes its questions for that species and adds
 * nothing to the pools for others.
 */
export interface Species {
  slug: string;
  name: string;
  // "beim Rehwild", "bei der Stockente"
  at: string;
  // "das Rehwild", "den Feldhasen"
  accusative: string;
  // "Das Rehwild", "Der Feldhase"
  nominative: string;
  group: Group;
  male: string;
  female: string;
  young?: string;
  /**
   * The period has to read well after "von", as in "von Januar bis Februar", and it also stands
   * alone as an option.
   */
  mating?: { term: string; period: string };
  gestation?: string;
  brooding?: string;
  /**
   * The situation is an accusative phrase with its article, because it completes "Wie nennt man
   * beim Rehwild …".
   */
  call?: { situation: string; term: string };
  // the common name first, then other names and the scientific name
  synonyms: string[];
}

/**
 * Twelve species: six of Schalenwild and two in each other group. The order matters beyond
 * display, because the questions are built in it with one shared generator.
 */
export const SPECIES: Species[] = [
  {
    slug: 'rehwild',
    synonyms: ['Rehwild', 'Reh', 'Capreolus capreolus'],
    nominative: 'Das Rehwild',
    accusative: 'das Rehwild',
    name: 'Rehwild',
    at: 'beim Rehwild',
    group: 'Schalenwild',
    male: 'Bock',
    female: 'Ricke',
    young: 'Kitz',
    mating: { term: 'Blattzeit', period: 'Mitte Juli bis Mitte August' },
    gestation: 'etwa 9½ Monate',
    call: { situation: 'den bellenden Warnlaut', term: 'Schrecken' },
  },
  {
    slug: 'rotwild',
    synonyms: ['Rotwild', 'Rothirsch', 'Cervus elaphus'],
    nominative: 'Das Rotwild',
    accusative: 'das Rotwild',
    name: 'Rotwild',
    at: 'beim Rotwild',
    group: 'Schalenwild',
    male: 'Hirsch',
    female: 'Alttier',
    young: 'Kalb',
    mating: { term: 'Brunft', period: 'Mitte September bis Mitte Oktober' },
    gestation: 'etwa 8 Monate',
    call: { situation: 'den Brunftruf des Hirsches', term: 'Röhren' },
  },
  {
    slug: 'damwild',
    synonyms: ['Damwild', 'Damhirsch', 'Dama dama'],
    nominative: 'Das Damwild',
    accusative: 'das Damwild',
    name: 'Damwild',
    at: 'beim Damwild',
    group: 'Schalenwild',
    male: 'Hirsch',
    female: 'Alttier',
    young: 'Kalb',
    mating: { term: 'Brunft', period: 'Mitte Oktober bis Mitte November' },
    gestation: 'etwa 7½ Monate',
    call: { situation: 'den Brunftlaut des Hirsches', term: 'Rülpsen' },
  },
  {
    slug: 'schwarzwild',
    synonyms: ['Schwarzwild', 'Wildschwein', 'Sus scrofa'],
    nominative: 'Das Schwarzwild',
    accusative: 'das Schwarzwild',
    name: 'Schwarzwild',
    at: 'beim Schwarzwild',
    group: 'Schalenwild',
    male: 'Keiler',
    female: 'Bache',
    young: 'Frischling',
    mating: { term: 'Rauschzeit', period: 'November bis Januar' },
    gestation: 'etwa 3 Monate, 3 Wochen und 3 Tage',
    call: { situation: 'den schnaubenden Warnlaut', term: 'Blasen' },
  },
  {
    slug: 'gamswild',
    synonyms: ['Gamswild', 'Gämse', 'Rupicapra rupicapra'],
    nominative: 'Das Gamswild',
    accusative: 'das Gamswild',
    name: 'Gamswild',
    at: 'beim Gamswild',
    group: 'Schalenwild',
    male: 'Bock',
    female: 'Geiß',
    young: 'Kitz',
    mating: { term: 'Brunft', period: 'Mitte November bis Mitte Dezember' },
    gestation: 'etwa 6 Monate',
    call: { situation: 'den schrillen Warnlaut', term: 'Pfeifen' },
  },
  {
    slug: 'muffelwild',
    synonyms: ['Muffelwild', 'Mufflon', 'Ovis gmelini musimon'],
    nominative: 'Das Muffelwild',
    accusative: 'das Muffelwild',
    name: 'Muffelwild',
    at: 'beim Muffelwild',
    group: 'Schalenwild',
    male: 'Widder',
    female: 'Schaf',
    young: 'Lamm',
    mating: { term: 'Brunft', period: 'Oktober bis Dezember' },
    gestation: 'etwa 5 Monate',
  },
  {
    slug: 'feldhase',
    synonyms: ['Feldhase', 'Hase', 'Lepus europaeus'],
    nominative: 'Der Feldhase',
    accusative: 'den Feldhasen',
    name: 'Feldhase',
    at: 'beim Feldhasen',
    group: 'Hasenartige',
    male: 'Rammler',
    female: 'Häsin',
    young: 'Junghase',
    mating: { term: 'Rammelzeit', period: 'Januar bis September' },
    gestation: 'etwa 42 Tage',
  },
  {
    slug: 'wildkaninchen',
    synonyms: ['Wildkaninchen', 'Kaninchen', 'Oryctolagus cuniculus'],
    nominative: 'Das Wildkaninchen',
    accusative: 'das Wildkaninchen',
    name: 'Wildkaninchen',
    at: 'beim Wildkaninchen',
    group: 'Hasenartige',
    male: 'Rammler',
    female: 'Häsin',
    gestation: 'etwa 30 Tage',
  },
  {
    slug: 'rotfuchs',
    synonyms: ['Rotfuchs', 'Fuchs', 'Vulpes vulpes'],
    nominative: 'Der Rotfuchs',
    accusative: 'den Rotfuchs',
    name: 'Rotfuchs',
    at: 'beim Rotfuchs',
    group: 'Raubwild',
    male: 'Rüde',
    female: 'Fähe',
    young: 'Welpe',
    mating: { term: 'Ranz', period: 'Januar bis Februar' },
    gestation: 'etwa 52 Tage',
  },
  {
    slug: 'dachs',
    synonyms: ['Dachs', 'Europäischer Dachs', 'Meles meles'],
    nominative: 'Der Dachs',
    accusative: 'den Dachs',
    name: 'Dachs',
    at: 'beim Dachs',
    group: 'Raubwild',
    male: 'Rüde',
    female: 'Fähe',
    mating: { term: 'Ranz', period: 'Juli bis August' },
  },
  {
    slug: 'stockente',
    synonyms: ['Stockente', 'Wildente', 'Anas platyrhynchos'],
    nominative: 'Die Stockente',
    accusative: 'die Stockente',
    name: 'Stockente',
    at: 'bei der Stockente',
    group: 'Federwild',
    male: 'Erpel',
    female: 'Ente',
    young: 'Küken',
    brooding: 'etwa 28 Tage',
  },
  {
    slug: 'fasan',
    synonyms: ['Fasan', 'Jagdfasan', 'Phasianus colchicus'],
    nominative: 'Der Fasan',
    accusative: 'den Fasan',
    name: 'Fasan',
    at: 'beim Fasan',
    group: 'Federwild',
    male: 'Hahn',
    female: 'Henne',
    young: 'Küken',
    mating: { term: 'Balz', period: 'März bis Mai' },
    brooding: 'etwa 24 Tage',
  },
];

/**
 * Durations that no species in the table has, added to widen the choice of wrong options.
 */
const EXTRA_GESTATIONS = ['etwa 4 Wochen', 'etwa 11 Monate'];
/**
 * Only two species have a brooding time, which leaves one other value for each. With these three
 * there are four candidates for the three wrong options.
 */
const EXTRA_BROODING = ['etwa 14 Tage', 'etwa 40 Tage', 'etwa 9 Tage'];
/**
 * Lists each term once, while the table names "Brunft" for four species and "Ranz" for two. A
 * species with a new mating term needs it added here so that it can also appear as a wrong option
 * elsewhere.
 */
const MATING_TERMS = ['Blattzeit', 'Brunft', 'Rauschzeit', 'Ranz', 'Rammelzeit', 'Balz'];
/**
 * The five calls from the table and two more that no species there uses.
 */
const CALLS = ['Schrecken', 'Röhren', 'Rülpsen', 'Blasen', 'Pfeifen', 'Klagen', 'Keckern'];

// "das männliche Stück", "den weiblichen Vogel" (accusative) or "der weibliche Vogel" (nominative)
function individual(species: Species, sex: 'male' | 'female', nominative = false): string {
  // "Vogel" is masculine, so article and ending change with the case: female gives "den weiblichen
  // Vogel", or "der weibliche Vogel" with nominative set.
  if (species.group === 'Federwild') return `${nominative ? 'der' : 'den'} ${sex === 'male' ? 'männlich' : 'weiblich'}${nominative ? 'e' : 'en'} Vogel`;
  // "Stück" and "Tier" are neuter and look the same in both cases, so nominative has no effect
  // from here on.
  const word = species.group === 'Schalenwild' ? 'Stück' : 'Tier';
  return `das ${sex === 'male' ? 'männliche' : 'weibliche'} ${word}`;
}

// The mating term, linked to the glossary where it has an entry.
function matingTerm(term: string): Part {
  // Returns a link node for "Blattzeit" and the bare string for other terms. Callers must
  // therefore compare and draw with plain terms first and convert afterwards.
  return term === 'Blattzeit' ? glossaryLink(term, { phraseId: PHRASES.blattzeit.phraseId, anchors: ['rehbrunft'] }) : term;
}

function groupLabel(group: Group): Part {
  // Used for right and wrong options alike, so "Schalenwild" is linked in both roles and the link
  // doesn't reveal the answer.
  return group === 'Schalenwild'
    ? glossaryLink(group, { phraseId: PHRASES.schalenwild.phraseId, tooltip: 'Alle Wildarten mit Schalen (Hufen), außer dem Federwild.' })
    : group;
}

function valuesOf(pick: (species: Species) => string | undefined): string[] {
  // A missing value becomes an empty array, which flatMap drops, while a string is kept whole.
  // Repeats remain: the male names contain "Hirsch" twice, for Rotwild and Damwild.
  return SPECIES.flatMap((species) => pick(species) ?? []);
}

/**
 * Yields 94 drafts from the present table. Four come from each species, and the optional fields
 * add the rest: Rehwild gets nine in all, Wildkaninchen five.
 */
export function wildlifeQuestions(): QuestionDraft[] {
  const random = createRandom(seedFromText('wildlife'));
  const questions: QuestionDraft[] = [];
  const sexQuestion = (species: Species, sex: 'male' | 'female'): QuestionDraft => {
    // The sex argument doubles as the name of the field to read, here and in the pool of wrong
    // options.
    const correct = species[sex];
    return singleChoice({
      key: `wild-${species.slug}-${sex === 'male' ? 'maennlich' : 'weiblich'}`,
      subject: 'wildlife',
      text: [`Wie nennt man ${species.at} ${individual(species, sex)}?`],
      correct,
      wrong: distractors(valuesOf((other) => other[sex]), correct, 3, random),
      explanation: [paragraph(`${capitalised(species.at)} heißt ${individual(species, sex, true)} `, important(correct), '.')],
    });
  };

  for (const species of SPECIES) {
    // Arguments are evaluated from left to right, so the draw for the male question comes before
    // the one for the female.
    questions.push(sexQuestion(species, 'male'), sexQuestion(species, 'female'));
    if (species.young) {
      questions.push(
        singleChoice({
          key: `wild-${species.slug}-jungtier`,
          subject: 'wildlife',
          text: [`Wie wird das Jungtier ${species.at} genannt?`],
          correct: species.young,
          wrong: distractors(valuesOf((other) => other.young), species.young, 3, random),
        }),
      );
    }
    // The three groups left after the filter are exactly the wrong options, so nothing is drawn.
    // The cast is needed because Object.keys is typed as returning plain strings.
    questions.push(
      singleChoice({
        key: `wild-${species.slug}-gruppe`,
        subject: 'wildlife',
        text: [`Zu welcher Wildgruppe zählt man ${species.accusative}?`],
        correct: groupLabel(species.group),
        wrong: (Object.keys(GROUP_STATEMENT) as Group[]).filter((group) => group !== species.group).map(groupLabel),
      }),
    );
    if (species.mating) {
      const { term, period } = species.mating;
      // Asks for the period of a given term and then for the term itself. Wrong terms are drawn as
      // strings and only then passed through matingTerm, so "Blattzeit" is linked whether it is
      // right or wrong.
      questions.push(
        singleChoice({
          key: `wild-${species.slug}-paarungszeit`,
          subject: 'wildlife',
          text: [`In welchem Zeitraum liegt ${species.at} die `, matingTerm(term), '?'],
          correct: period,
          wrong: distractors(valuesOf((other) => other.mating?.period), period, 3, random),
          explanation: [paragraph(`${capitalised(species.at)} dauert die ${term} von ${period}.`)],
        }),
        singleChoice({
          key: `wild-${species.slug}-paarungsbegriff`,
          subject: 'wildlife',
          text: [`Wie nennt man ${species.at} die Paarungszeit?`],
          correct: matingTerm(term),
          wrong: distractors(MATING_TERMS, term, 3, random).map(matingTerm),
        }),
      );
    }
    if (species.gestation) {
      // Only Rehwild gets an explanation, because its 9½ months include a rest of the fertilised
      // egg. For other species the spread of an empty object leaves the explanation property out
      // altogether.
      const keimruhe = species.slug === 'rehwild';
      questions.push(
        singleChoice({
          key: `wild-${species.slug}-tragzeit`,
          subject: 'wildlife',
          text: [`Wie lange dauert die Tragzeit ${species.at}?`],
          correct: species.gestation,
          wrong: distractors([...valuesOf((other) => other.gestation), ...EXTRA_GESTATIONS], species.gestation, 3, random),
          ...(keimruhe
            ? {
                explanation: [
                  paragraph(
                    'Die befruchtete Eizelle ruht nach der Blattzeit bis etwa Dezember (',
                    glossaryLink('Keimruhe', { phraseId: PHRASES.keimruhe.phraseId, tooltip: 'Die Entwicklung des Keims ruht für Monate.' }),
                    '). Die Kitze werden deshalb erst im Mai und Juni gesetzt.',
                  ),
                ],
              }
            : {}),
        }),
      );
    }
    if (species.brooding) {
      questions.push(
        singleChoice({
          key: `wild-${species.slug}-brutdauer`,
          subject: 'wildlife',
          text: [`Wie lange dauert die Brut ${species.at}?`],
          correct: species.brooding,
          wrong: distractors([...valuesOf((other) => other.brooding), ...EXTRA_BROODING], species.brooding, 3, random),
        }),
      );
    }
    if (species.call) {
      questions.push(
        singleChoice({
          key: `wild-${species.slug}-laut`,
          subject: 'wildlife',
          text: [`Wie nennt man ${species.at} ${species.call.situation}?`],
          correct: species.call.term,
          wrong: distractors(CALLS, species.call.term, 3, random),
        }),
      );
    }
    // Draws from the same generator, so it also affects the choices made for the next species.
    questions.push(statementsQuestion(species, random));
  }
  return questions;
}

// Several statements about one species, some of them taken falsely from another species.
function statementsQuestion(species: Species, random: Random): QuestionDraft {
  // Taking the other species from a different group guarantees that its group statement is false
  // here. For Rehwild this leaves six candidates. At least two groups must be present in the
  // table, or other would be undefined and reading its group would throw.
  const others = SPECIES.filter((other) => other.group !== species.group);
  const other = others[random.below(others.length)];
  // These openings serve true and false statements alike, so that only the last word differs.
  const male = `${capitalised(species.at)} heißt ${individual(species, 'male', true)}`;
  const female = `${capitalised(species.at)} heißt ${individual(species, 'female', true)}`;
  const correct = [`${male} ${species.male}.`, `${female} ${species.female}.`, `${species.nominative} ${GROUP_STATEMENT[species.group]}.`];
  const wrong = [`${species.nominative} ${GROUP_STATEMENT[other.group]}.`];
  // A female name shared by both species would make this statement true, so it is left out in that
  // case. In the present table no two groups share one.
  if (other.female !== species.female) wrong.push(`${female} ${other.female}.`);
  const period = species.mating?.period;
  if (period) {
    correct.push(`Die Paarungszeit dauert ${species.at} von ${period}.`);
    // The false period comes from the whole table and not from other, which may have none, as with
    // Stockente. The true period is passed along because the pool contains it too.
    const [wrongPeriod] = distractors(valuesOf((candidate) => candidate.mating?.period), period, 1, random);
    wrong.push(`Die Paarungszeit dauert ${species.at} von ${wrongPeriod}.`);
  }
  // With a mating period there are four true statements, of which three are requested, and three
  // false ones. Without it, as for Wildkaninchen, all three true statements are needed and two
  // false ones remain.
  return multipleChoice({
    key: `wild-${species.slug}-aussagen`,
    subject: 'wildlife',
    text: [`Welche Aussagen über ${species.accusative} treffen zu?`],
    correct: random.sample(correct, 3),
    wrong,
  });
}
