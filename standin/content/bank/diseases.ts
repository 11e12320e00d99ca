/*
 * Turns a table of game diseases into questions and adds a fixed set on venison hygiene. Each
 * table row yields one question on the cause and one on the host, with wrong answers drawn from
 * the other causes and hosts. Two further questions sample the table by its flags for transmission
 * to humans and for the duty to notify. The draws share one generator seeded from a fixed text, so
 * their order in the code is part of the result.
 */
import { glossaryLink, paragraph } from '../nodes';
import { PHRASES } from '../phrases';
import { distractors, multipleChoice, openQuestion, orderedChoice, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Diseases of game and the hygiene of venison.

// Each cause as it reads after "durch" and as the subject of a sentence.
export const CAUSES = {
  virus: { through: 'ein Virus', named: 'Ein Virus' },
  bacterium: { through: 'ein Bakterium', named: 'Ein Bakterium' },
  mites: { through: 'Grabmilben', named: 'Grabmilben' },
  tapeworm: { through: 'einen Bandwurm', named: 'Ein Bandwurm' },
  trichinae: { through: 'Fadenwürmer (Trichinen)', named: 'Fadenwürmer (Trichinen)' },
  fungus: { through: 'einen Pilz', named: 'Ein Pilz' },
} as const;

type Cause = keyof typeof CAUSES;

/**
 * notifiable has three meanings: true, false, and left out for a disease that the question on
 * notifiable diseases must not use at all. Tularämie, Brucellose and Trichinellose leave it out.
 * The name goes into question texts and keys, so renaming a disease changes both of its keys.
 */
export const DISEASES: { name: string; cause: Cause; host: string; zoonosis: boolean; notifiable?: boolean }[] = [
  { name: 'Tollwut', cause: 'virus', host: 'Rotfuchs', zoonosis: true, notifiable: true },
  { name: 'Afrikanische Schweinepest', cause: 'virus', host: 'Schwarzwild', zoonosis: false, notifiable: true },
  { name: 'Klassische Schweinepest', cause: 'virus', host: 'Schwarzwild', zoonosis: false, notifiable: true },
  { name: 'Aujeszkysche Krankheit', cause: 'virus', host: 'Schwarzwild', zoonosis: false, notifiable: true },
  { name: 'Myxomatose', cause: 'virus', host: 'Wildkaninchen', zoonosis: false, notifiable: false },
  { name: 'Staupe', cause: 'virus', host: 'Rotfuchs', zoonosis: false, notifiable: false },
  { name: 'Tularämie (Hasenpest)', cause: 'bacterium', host: 'Feldhase', zoonosis: true },
  { name: 'Brucellose', cause: 'bacterium', host: 'Feldhase', zoonosis: true },
  { name: 'Räude', cause: 'mites', host: 'Rotfuchs', zoonosis: true, notifiable: false },
  { name: 'Fuchsbandwurm', cause: 'tapeworm', host: 'Rotfuchs', zoonosis: true, notifiable: false },
  { name: 'Trichinellose', cause: 'trichinae', host: 'Schwarzwild', zoonosis: true },
];

/**
 * Holds each host of the table in the same spelling, plus Rehwild and Stockente, which serve
 * purely as wrong answers. With six entries, five remain beside the right one for the three that
 * are drawn.
 */
const HOSTS = ['Rotfuchs', 'Schwarzwild', 'Wildkaninchen', 'Feldhase', 'Rehwild', 'Stockente'];

/**
 * Both cooling questions point into this list by index, so inserting or reordering a value changes
 * their right answers.
 */
const TEMPERATURES = ['+2 °C', '+4 °C', '+7 °C', '+10 °C'];

const zoonosisLink = glossaryLink('Zoonosen', { phraseId: PHRASES.zoonose.phraseId, tooltip: 'Zwischen Tier und Mensch übertragbar' });

export function diseaseQuestions(): QuestionDraft[] {
  // Adding a disease, or a draw, in the middle shifts the random numbers for what follows, and so
  // may change the wrong answers of later questions.
  const random = createRandom(seedFromText('diseases'));
  // Causes are drawn as keys and turned into text afterwards, so that the right key can be
  // excluded and the wording stays grammatical. For Fuchsbandwurm the key tapeworm gives 'Durch
  // einen Bandwurm', and three of the other five keys give the wrong answers.
  const questions: QuestionDraft[] = DISEASES.flatMap((disease) => [
    singleChoice({
      key: `krankheit-erreger-${slug(disease.name)}`,
      subject: 'diseases',
      text: [`Wodurch wird die Krankheit ${disease.name} hervorgerufen?`],
      correct: `Durch ${CAUSES[disease.cause].through}`,
      wrong: distractors(Object.keys(CAUSES), disease.cause, 3, random).map((cause) => `Durch ${CAUSES[cause as Cause].through}`),
    }),
    singleChoice({
      key: `krankheit-wirt-${slug(disease.name)}`,
      subject: 'diseases',
      text: [`Welche Wildart ist in Deutschland vor allem von ${disease.name} betroffen?`],
      correct: disease.host,
      wrong: distractors(HOSTS, disease.host, 3, random),
    }),
  ]);
  // Six diseases are transmissible to humans and five are not, enough for the three right and two
  // wrong answers sampled below.
  const zoonoses = DISEASES.filter((disease) => disease.zoonosis).map((disease) => disease.name);
  const others = DISEASES.filter((disease) => !disease.zoonosis).map((disease) => disease.name);
  // The strict comparisons keep the entries without a flag out of both lists. A plain negation
  // would put Trichinellose among the wrong answers. Four names remain on each side, and two are
  // drawn from each.
  const notifiable = DISEASES.filter((disease) => disease.notifiable === true).map((disease) => disease.name);
  const notNotifiable = DISEASES.filter((disease) => disease.notifiable === false).map((disease) => disease.name);
  // The hygiene questions draw nothing, so editing them leaves the samples above unchanged. The
  // result is 32 drafts: 22 from the table, the two sampled here and eight on hygiene.
  questions.push(
    multipleChoice({
      key: 'krankheit-zoonosen',
      subject: 'diseases',
      text: ['Welche dieser Krankheiten sind ', zoonosisLink, ', also auch auf den Menschen übertragbar?'],
      correct: random.sample(zoonoses, 3),
      wrong: random.sample(others, 2),
    }),
    multipleChoice({
      key: 'krankheit-anzeigepflicht',
      subject: 'diseases',
      text: ['Welche dieser Krankheiten sind anzeigepflichtige Tierseuchen?'],
      correct: random.sample(notifiable, 2),
      wrong: random.sample(notNotifiable, 2),
    }),
    ...hygieneQuestions(),
  );
  return questions;
}

/**
 * The index is zero-based: 2 gives '+7 °C' for hoofed game and 1 gives '+4 °C' for small game. The
 * model answer on Rehwild at the end repeats +7 °C as plain text and has to be changed along with
 * it. In the question on Verhitzen, one wrong answer takes the word literally as cooking, while
 * hunters mean spoilage by bacteria.
 */
function hygieneQuestions(): QuestionDraft[] {
  return [
    orderedChoice({
      key: 'hygiene-kuehlung-gross',
      subject: 'hygiene',
      text: ['Auf welche Kerntemperatur muss Wildbret von Schalenwild nach dem Erlegen höchstens abgekühlt werden?'],
      options: TEMPERATURES,
      correct: 2,
    }),
    orderedChoice({
      key: 'hygiene-kuehlung-klein',
      subject: 'hygiene',
      text: ['Auf welche Temperatur muss erlegtes Kleinwild höchstens abgekühlt werden?'],
      options: TEMPERATURES,
      correct: 1,
    }),
    multipleChoice({
      key: 'hygiene-trichinen',
      subject: 'hygiene',
      text: ['Bei welchen Wildarten ist eine Untersuchung auf Trichinen vorgeschrieben, bevor das Wildbret abgegeben wird?'],
      correct: ['Schwarzwild', 'Dachs'],
      wrong: ['Rehwild', 'Feldhase', 'Stockente'],
    }),
    singleChoice({
      key: 'hygiene-verhitzen',
      subject: 'hygiene',
      text: ['Was versteht man unter dem Verhitzen von Wildbret?'],
      correct: 'Eine Zersetzung durch Bakterien, wenn das Stück nach dem Erlegen nicht schnell genug auskühlt',
      wrong: ['Das Abhängen bei über 20 °C für eine schnellere Reifung', 'Die normale Fleischreifung im Kühlraum', 'Das Garen von Wildbret bei hoher Temperatur'],
    }),
    singleChoice({
      key: 'hygiene-aufbrechen',
      subject: 'hygiene',
      text: ['Wann ist erlegtes Schalenwild ', glossaryLink('aufzubrechen', { phraseId: PHRASES.aufbrechen.phraseId, anchors: ['zeitpunkt'] }), '?'],
      correct: 'Unverzüglich nach dem Erlegen',
      wrong: ['Erst am nächsten Tag im Kühlraum', 'Innerhalb einer Woche', 'Erst nach dem Abhängen in der Decke'],
      explanation: [paragraph('Je schneller aufgebrochen wird, desto schneller kühlt das Stück aus und desto geringer ist die Gefahr des Verhitzens.')],
    }),
    multipleChoice({
      key: 'hygiene-bedenkliche-merkmale',
      subject: 'hygiene',
      text: ['Welche Merkmale sind bedenklich und machen eine amtliche Fleischuntersuchung nötig?'],
      correct: ['Abnormes Verhalten des Stücks vor dem Erlegen', 'Zahlreiche Geschwülste oder Abszesse in den Organen', 'Erhebliche Abmagerung'],
      wrong: ['Ein sauberer Kammerschuss', 'Frische Fegestellen im Revier'],
    }),
    singleChoice({
      key: 'hygiene-kundige-person',
      subject: 'hygiene',
      text: ['Wer darf erlegtes Wild als kundige Person auf bedenkliche Merkmale untersuchen?'],
      correct: 'Ein Jäger, der in Wildbrethygiene geschult ist',
      wrong: ['Jeder volljährige Jagdgast', 'Nur ein Tierarzt', 'Nur der Käufer des Wildbrets'],
    }),
    openQuestion({
      key: 'hygiene-versorgen',
      subject: 'hygiene',
      text: ['Beschreibe, wie du ein erlegtes Stück Rehwild hygienisch versorgst.'],
      modelAnswers: [
        'Zügig aufbrechen und die Organe auf bedenkliche Merkmale ansehen',
        'Die Bauchhöhle sauber halten und nicht mit Pfützenwasser auswaschen',
        'Das Stück schnell auskühlen lassen und bei höchstens +7 °C lagern',
      ],
    }),
  ];
}
