/*
 * Builds the card files of two profiles from the shared species, breed, weapon, tree and disease
 * tables, plus some hand-written glossary cards. Small functions turn one table entry into a
 * draft; buildLearningCardFiles passes the drafts with an ordered topic list to
 * buildLearningCardFile, which adds the profile prefix to the ids and groups the cards. A draft's
 * topic must equal a listed topic exactly, because the builder skips drafts whose topic is not in
 * its list. buildSampleLearningCards finally serialises each file beside its version marker.
 */
import type { LearningCardFile } from '@/core/catalogue/types';
import { imageUrl, mediaFile, soundUrl } from '../media/library';
import { CAUSES, DISEASES } from './bank/diseases';
import { BREEDS, DOG_GROUPS, type DogGroup } from './bank/huntingPractice';
import { DAMAGE, TREES } from './bank/nature';
import { GUN_KINDS } from './bank/weapons';
import { SPECIES, type Species } from './bank/wildlife';
import { buildLearningCardFile, type CardDraft } from './cardBuilder';
import { USUAL_TOPICS } from './catalogues';
import { audio, cave, content, important, list, mathTex, note, paragraph, row, sub, sup, table, td, th, type Part } from './nodes';
import { PHRASES } from './phrases';
import type { Subject } from './questionDrafts';
import { capitalised, slug } from './questionDrafts';

// The sample learning cards: the product's own profile and one partner profile.

export const DEFAULT_PROFILE = 'quendora';
/**
 * A profile name is both the prefix of its card ids and part of its object names, so changing it
 * changes both: a species profile here gets an id such as "partner-wildkunde-steckbrief-rehwild".
 */
export const PARTNER_PROFILE = 'partner-wildkunde';

/**
 * Looks the title up in USUAL_TOPICS instead of repeating it, so the drafts match the topic list
 * given to the builder: "ammunition" gives "Sachgebiet 3: Waffen und Munition". A subject outside
 * these topics, such as "selfDefence", throws while the cards are being built, where the builder
 * would otherwise drop the card silently.
 */
function topicOf(subject: Subject): string {
  const topic = USUAL_TOPICS.find(({ subjects }) => subjects.includes(subject));
  if (!topic) throw new Error(`Kein Sachgebiet für ${subject}`);
  return topic.topic;
}

// A two-column table of labels and values; shown stacked on the card.
function facts(entries: [string, Part][]): ReturnType<typeof table> {
  return table(...entries.map(([label, value]) => row(th(label), td(value))));
}

function namesCard(species: Species): CardDraft {
  const entries: [string, Part][] = [
    ['männlich', species.male],
    ['weiblich', species.female],
  ];
  // The question mentions young animals under the same condition, so front and back must change
  // together.
  if (species.young) entries.push(['Jungtier', species.young]);
  return {
    key: `namen-${species.slug}`,
    topic: topicOf('wildlife'),
    frontSide: content(paragraph(`Nenne die Bezeichnungen für männliche und weibliche Tiere${species.young ? ' und Jungtiere' : ''} ${species.at}.`)),
    backSide: [facts(entries)],
  };
}

/**
 * Collects only the facts the species has, in the fixed order mating, gestation, brooding; the
 * result may be empty. The mating label is the species' own term, not a fixed word. Both
 * breedingCard and profileCard use these pairs, so a change here shows in both profiles.
 */
function breedingFacts(species: Species): [string, string][] {
  const entries: [string, string][] = [];
  if (species.mating) entries.push([species.mating.term, species.mating.period]);
  if (species.gestation) entries.push(['Tragzeit', species.gestation]);
  if (species.brooding) entries.push(['Brutdauer', species.brooding]);
  return entries;
}

/**
 * Returns undefined for a species without breeding facts, as the question would have no answer;
 * quendoraCardDrafts leaves such species out.
 */
function breedingCard(species: Species): CardDraft | undefined {
  const items = breedingFacts(species).map(([label, value]) => [`${label}: ${value}`]);
  if (items.length === 0) return undefined;
  return {
    key: `fortpflanzung-${species.slug}`,
    topic: topicOf('wildlife'),
    frontSide: content(paragraph(`Was weißt du über die Fortpflanzung ${species.at}?`)),
    backSide: [
      list(false, items),
      ...(species.slug === 'rehwild' ? [note('Die lange Tragzeit des Rehwildes entsteht durch die Keimruhe.')] : []),
    ],
  };
}

function dogCard(group: DogGroup): CardDraft {
  // BREEDS holds pairs of breed and group; the breeds of this group are kept in table order, each
  // wrapped in its own array as one list item.
  const breeds = BREEDS.filter(([, of]) => of === group).map(([breed]) => [breed]);
  return {
    key: `hunde-${slug(group)}`,
    topic: topicOf('huntingPractice'),
    frontSide: content(paragraph(`Wofür setzt man ${group} ein? Nenne Rassen.`)),
    backSide: [paragraph(important(`${DOG_GROUPS[group]}.`)), paragraph('Rassen:'), list(false, breeds)],
  };
}

/**
 * The question needs the accusative, so "ein" becomes "einen" and any other article gives "eine";
 * the answer uses the article unchanged apart from its capital. This fits masculine and feminine
 * weapon names.
 */
function gunCard(kind: (typeof GUN_KINDS)[number]): CardDraft {
  return {
    key: `waffe-${slug(kind.name)}`,
    topic: topicOf('weaponTypes'),
    frontSide: content(paragraph(`Beschreibe ${kind.article === 'ein' ? 'einen' : 'eine'} ${kind.name}.`)),
    backSide: content(paragraph(`${capitalised(kind.article)} ${kind.name} ist eine Waffe mit ${kind.barrels}.`)),
  };
}

/**
 * The question has a fixed "die", so the names in TREES have to be feminine.
 */
function treeCard([tree, feature]: (typeof TREES)[number]): CardDraft {
  return {
    key: `baum-${slug(tree)}`,
    topic: topicOf('nature'),
    frontSide: content(paragraph(`Woran erkennst du die ${tree}?`)),
    backSide: content(paragraph(feature)),
  };
}

/**
 * The question asks for two things, what the damage is and who causes it, and the back answers
 * them in that order, one row each.
 */
function damageCard(damage: (typeof DAMAGE)[number]): CardDraft {
  return {
    key: `schaden-${slug(damage.term)}`,
    topic: topicOf('nature'),
    frontSide: content(paragraph(`Was sind ${damage.damage}, und wer verursacht sie vor allem?`)),
    backSide: [facts([
      ['Schaden', damage.meaning],
      ['Verursacher', damage.cause],
    ])],
  };
}

/**
 * The zoonosis flag acts twice: it fills the yes/no row and, when true, adds the glove warning
 * below the table.
 */
function diseaseCard(disease: (typeof DISEASES)[number]): CardDraft {
  const entries: [string, Part][] = [
    ['Erreger', CAUSES[disease.cause].named],
    ['Vor allem betroffen', disease.host],
    ['Auf den Menschen übertragbar', disease.zoonosis ? 'ja' : 'nein'],
  ];
  // Three cases: undefined leaves the row out, whereas false still shows it with "nein". A plain
  // truthiness test would lose that difference.
  if (disease.notifiable !== undefined) entries.push(['Anzeigepflichtige Tierseuche', disease.notifiable ? 'ja' : 'nein']);
  return {
    key: `krankheit-${slug(disease.name)}`,
    topic: topicOf('diseases'),
    frontSide: content(paragraph(`Was weißt du über die Krankheit „${disease.name}“?`)),
    backSide: [facts(entries), ...(disease.zoonosis ? [cave('Beim Aufbrechen Handschuhe tragen: Die Krankheit ist auf den Menschen übertragbar.')] : [])],
  };
}

// Cards that explain a glossary entry.
function glossaryCards(): CardDraft[] {
  // The phrase of each card comes from PHRASES, and the builder copies it into linkedPhrase; the
  // other cards of this profile carry none. The examples on the zoonosis card are filtered from
  // DISEASES, so they follow the same flag as diseaseCard.
  return [
    {
      key: 'begriff-keimruhe',
      topic: topicOf('wildlife'),
      frontSide: content(paragraph('Was versteht man unter Keimruhe?')),
      backSide: [
        paragraph('Nach der Befruchtung ruht die Entwicklung des Keims für einige Monate. Erst danach nistet er sich ein und wächst weiter.'),
        list(false, [['Rehwild: Blattzeit im Juli und August, Setzzeit im Mai und Juni'], ['Auch Dachs und Marder haben eine Keimruhe.']]),
      ],
      phrase: PHRASES.keimruhe,
    },
    {
      key: 'begriff-blattzeit',
      topic: topicOf('wildlife'),
      frontSide: content(paragraph('Was ist die Blattzeit, und wie jagt man in ihr?')),
      backSide: [
        paragraph('Die Blattzeit ist die Brunft des Rehwildes von Mitte Juli bis Mitte August. Der Jäger lockt den Bock mit dem nachgeahmten Fiep der Ricke:'),
        audio(soundUrl('rehfiep.wav')),
      ],
      phrase: PHRASES.blattzeit,
    },
    {
      key: 'begriff-schalenwild',
      topic: topicOf('wildlife'),
      frontSide: content(paragraph('Welche Wildarten zählen zum Schalenwild?')),
      backSide: [
        list(false, [['Wisent und Elchwild'], ['Rot-, Dam- und Sikawild'], ['Rehwild'], ['Gams-, Stein- und Muffelwild'], ['Schwarzwild']]),
      ],
      phrase: PHRASES.schalenwild,
    },
    {
      key: 'begriff-trittsiegel',
      topic: topicOf('wildlife'),
      frontSide: content(paragraph('Unterscheide die Trittsiegel von Schwarzwild, Rotwild und Rehwild.')),
      frontSideFiles: [mediaFile('trittsiegel-schwarzwild'), mediaFile('trittsiegel-rotwild'), mediaFile('trittsiegel-rehwild')],
      backSide: [
        list(false, [
          ['Schwarzwild: Geäfter breit, außerhalb der Schalen'],
          ['Rotwild: breite, runde Schalen, Geäfter dicht dahinter'],
          ['Rehwild: schmale, spitze Schalen, etwa 4 bis 5 cm lang'],
        ]),
      ],
      phrase: PHRASES.trittsiegel,
    },
    {
      key: 'begriff-anschuss',
      topic: topicOf('huntingPractice'),
      frontSide: content(paragraph('Was ist der Anschuss, und was tust du dort?')),
      backSide: [
        paragraph('Der Anschuss ist die Stelle, an der das Wild beim Schuss stand.'),
        list(true, [['Anschuss verbrechen (markieren)'], ['Pirschzeichen suchen, aber nicht zertreten'], ['Fluchtrichtung merken'], ['Bei Bedarf den Schweißhund holen']]),
      ],
      phrase: PHRASES.anschuss,
    },
    {
      key: 'begriff-waffenbesitzkarte',
      topic: topicOf('weaponLaw'),
      frontSide: content(paragraph('Was erlaubt die Waffenbesitzkarte, und was nicht?')),
      backSide: [facts([
        ['erlaubt', 'Erwerb und Besitz der eingetragenen Waffen'],
        ['erlaubt nicht', 'das Führen in der Öffentlichkeit'],
      ])],
      phrase: PHRASES.waffenbesitzkarte,
    },
    {
      key: 'begriff-muendungsenergie',
      topic: topicOf('ammunition'),
      frontSide: content(paragraph('Wie berechnest du die Mündungsenergie E', sub('0'), '?')),
      backSide: [
        mathTex('E_0 = \\frac{1}{2} \\cdot m \\cdot v_0^2', imageUrl('formel-muendungsenergie')),
        paragraph('Beispiel: 10 g mit 800 m/s ergeben ½ · 0,01 kg · 640.000 m', sup('2'), '/s', sup('2'), ' = 3.200 J.'),
      ],
      phrase: PHRASES.muendungsenergie,
    },
    {
      key: 'begriff-gee',
      topic: topicOf('ammunition'),
      frontSide: content(paragraph('Was ist die günstigste Einschießentfernung (GEE)?')),
      backSide: content(paragraph('Die Entfernung, auf der die Flugbahn die Visierlinie zum zweiten Mal schneidet; bis dorthin liegt sie höchstens 4 cm über der Visierlinie.')),
      backSideFiles: [mediaFile('flugbahn-gee')],
      phrase: PHRASES.gee,
    },
    {
      key: 'begriff-aufbrechen',
      topic: topicOf('hygiene'),
      frontSide: content(paragraph('Worauf achtest du beim Aufbrechen?')),
      backSide: [list(true, [['Unverzüglich nach dem Erlegen'], ['Sauber arbeiten, Magen und Darm nicht verletzen'], ['Organe auf bedenkliche Merkmale ansehen'], ['Stück schnell auskühlen lassen']])],
      phrase: PHRASES.aufbrechen,
    },
    {
      key: 'begriff-waidgerechtigkeit',
      topic: topicOf('huntingLaw'),
      frontSide: content(paragraph('Was bedeutet Waidgerechtigkeit?')),
      backSide: content(paragraph('Die ungeschriebenen Regeln einer tierschutzgerechten, sicheren und dem Wild gegenüber fairen Jagd.')),
      phrase: PHRASES.waidgerechtigkeit,
    },
    {
      key: 'begriff-zoonose',
      topic: topicOf('diseases'),
      frontSide: content(paragraph('Was ist eine Zoonose? Nenne Beispiele.')),
      backSide: [
        paragraph('Eine Krankheit, die zwischen Tier und Mensch übertragen werden kann.'),
        list(false, DISEASES.filter((disease) => disease.zoonosis).map((disease) => [disease.name])),
      ],
      phrase: PHRASES.zoonose,
    },
  ];
}

// The cards of the product's own profile.
export function quendoraCardDrafts(): CardDraft[] {
  // The builder regroups these by topic but keeps this order within a topic, so a species' names
  // card precedes its breeding card. The order also feeds the seeded shuffle of
  // generateLearningCards: moving an entry changes the generated files even for an unchanged seed.
  // Keys must stay unique across all the groups, which their different prefixes help to ensure.
  return [
    ...SPECIES.map(namesCard),
    ...SPECIES.flatMap((species) => breedingCard(species) ?? []),
    ...(Object.keys(DOG_GROUPS) as DogGroup[]).map(dogCard),
    ...GUN_KINDS.map(gunCard),
    ...TREES.map(treeCard),
    ...DAMAGE.map(damageCard),
    ...DISEASES.map(diseaseCard),
    ...glossaryCards(),
  ];
}

/**
 * Keys are the species groups, plus "tracks" for the track cards. Two groups share one title on
 * purpose of lookup, and the order of the entries sets the order of topics in the partner file.
 */
const PARTNER_TOPICS = {
  Schalenwild: 'Sachgebiet 1: Schalenwild',
  Hasenartige: 'Sachgebiet 2: Niederwild und Raubwild',
  Raubwild: 'Sachgebiet 2: Niederwild und Raubwild',
  Federwild: 'Sachgebiet 3: Federwild',
  tracks: 'Sachgebiet 4: Fährten und Spuren',
} as const;

// A profile of the whole species, with its other names as the card's headword and synonyms.
function profileCard(species: Species): CardDraft {
  const entries: [string, Part][] = [
    ['Wildgruppe', species.group],
    ['männlich', species.male],
    ['weiblich', species.female],
  ];
  if (species.young) entries.push(['Jungtier', species.young]);
  // Breeding rows come after the names and before the call; a species lacking some of these facts
  // simply gets a shorter table.
  entries.push(...breedingFacts(species));
  if (species.call) entries.push(['Typischer Laut', species.call.term]);
  return {
    key: `steckbrief-${species.slug}`,
    topic: PARTNER_TOPICS[species.group],
    frontSide: content(paragraph(`Steckbrief: ${species.name}`), paragraph('Nenne Wildgruppe, Bezeichnungen und Fortpflanzung.')),
    backSide: [facts(entries)],
    phrase: { synonyms: species.synonyms },
  };
}

function trackCards(): CardDraft[] {
  const tracks = [
    ['trittsiegel-schwarzwild', 'Schwarzwild', 'Die Geäfter stehen breit außerhalb der Schalen.'],
    ['trittsiegel-rotwild', 'Rotwild', 'Breite, runde Schalen; die Geäfter stehen dicht dahinter.'],
    ['trittsiegel-rehwild', 'Rehwild', 'Schmale, spitze Schalen von etwa 4 bis 5 cm.'],
  ] as const;
  // The front shows only the picture, so the species name appears in the answer and in the key,
  // such as "faehrte-rehwild", but not in the question.
  return tracks.map(([image, species, hint]) => ({
    key: `faehrte-${slug(species)}`,
    topic: PARTNER_TOPICS.tracks,
    frontSide: content(paragraph('Von welcher Wildart stammt dieses Trittsiegel?')),
    frontSideFiles: [mediaFile(image)],
    backSide: content(paragraph(important(species)), paragraph(hint)),
  }));
}

export function buildLearningCardFiles(): Record<string, LearningCardFile> {
  // The Set reduces the five partner entries to four distinct titles. With the repeated title left
  // in, the builder would visit "Sachgebiet 2" twice and add its cards a second time under the
  // same ids.
  return {
    [DEFAULT_PROFILE]: buildLearningCardFile(
      DEFAULT_PROFILE,
      USUAL_TOPICS.map(({ topic }) => topic),
      quendoraCardDrafts(),
    ),
    [PARTNER_PROFILE]: buildLearningCardFile(PARTNER_PROFILE, [...new Set(Object.values(PARTNER_TOPICS))], [...SPECIES.map(profileCard), ...trackCards()]),
  };
}

// Each profile's cards as "learningCards/<profile>.json" with the marker "learningCards/<profile>.updated".
export function buildSampleLearningCards(version: number): Record<string, string> {
  const objects: Record<string, string> = {};
  // The marker is the version plus the profile's place in buildLearningCardFiles: version
  // 1735000000 gives 1735000000 for the first profile and 1735000001 for the partner. Reordering
  // the profiles therefore changes their markers even when no card has changed.
  Object.entries(buildLearningCardFiles()).forEach(([profile, file], index) => {
    objects[`learningCards/${profile}.json`] = JSON.stringify(file);
    objects[`learningCards/${profile}.updated`] = JSON.stringify(version + index);
  });
  return objects;
}
