/*
 * Builds the question drafts on federal hunting law, weapons law and the hunting law of a chosen
 * state. Tables in the module hold facts that repeat one pattern, and the exported functions turn
 * each row into one or two drafts, then add questions whose wording fits no table. Questions with
 * a value scale pass through valueQuestion, which sets their key and subject. The weapons and
 * state functions create their own generator from a fixed text, so no generator state is shared
 * between functions. Within one function the draws share a generator, which makes the order of the
 * calls part of the result.
 */
import { glossaryLink, paragraph, sub } from '../nodes';
import { PHRASES } from '../phrases';
import { distractors, multipleChoice, orderedChoice, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Hunting law (federal), weapons law and the law of each federal state.

// Questions whose answer is one of a few values, shown in their natural order.
const HUNTING_LAW_VALUES: { key: string; question: string; values: string[]; correct: number }[] = [
  {
    key: 'eigenjagdbezirk',
    question: 'Wie groß muss ein Eigenjagdbezirk nach dem Bundesjagdgesetz mindestens sein?',
    values: ['50 ha', '75 ha', '100 ha', '150 ha'],
    correct: 1,
  },
  {
    key: 'gemeinschaftsjagdbezirk',
    question: 'Welche Mindestgröße hat ein gemeinschaftlicher Jagdbezirk nach dem Bundesjagdgesetz?',
    values: ['75 ha', '150 ha', '250 ha', '500 ha'],
    correct: 1,
  },
  {
    key: 'pachtdauer',
    question: 'Für wie viele Jahre muss eine Jagdpacht mindestens abgeschlossen werden?',
    values: ['3 Jahre', '6 Jahre', '9 Jahre', '12 Jahre'],
    correct: 2,
  },
  {
    key: 'jagdjahr',
    question: 'Wann beginnt das Jagdjahr?',
    values: ['Am 1. Januar', 'Am 1. April', 'Am 1. Mai', 'Am 1. Oktober'],
    correct: 1,
  },
  {
    key: 'jugendjagdschein',
    question: 'Ab welchem Alter kann ein Jugendjagdschein erteilt werden?',
    values: ['Ab 14 Jahren', 'Ab 16 Jahren', 'Ab 18 Jahren', 'Ab 21 Jahren'],
    correct: 1,
  },
  {
    key: 'tagesjagdschein',
    question: 'Für welchen Zeitraum wird ein Tagesjagdschein erteilt?',
    values: ['Für 3 aufeinanderfolgende Tage', 'Für 7 aufeinanderfolgende Tage', 'Für 14 aufeinanderfolgende Tage', 'Für 30 aufeinanderfolgende Tage'],
    correct: 2,
  },
  {
    key: 'jahresjagdschein',
    question: 'Für höchstens wie viele Jagdjahre kann ein Jahresjagdschein erteilt werden?',
    values: ['1 Jagdjahr', '2 Jagdjahre', '3 Jagdjahre', '5 Jagdjahre'],
    correct: 2,
  },
  {
    key: 'haftpflicht-personen',
    question: 'Welche Mindestdeckung für Personenschäden muss die Jagdhaftpflichtversicherung haben?',
    values: ['100.000 €', '250.000 €', '500.000 €', '1.000.000 €'],
    correct: 2,
  },
  {
    key: 'haftpflicht-sachen',
    question: 'Welche Mindestdeckung für Sachschäden muss die Jagdhaftpflichtversicherung haben?',
    values: ['5.000 €', '10.000 €', '50.000 €', '100.000 €'],
    correct: 2,
  },
  {
    key: 'mindestkaliber',
    question: 'Welches Mindestkaliber gilt für Büchsenpatronen auf Schalenwild außer Rehwild?',
    values: ['5,6 mm', '6,2 mm', '6,5 mm', '7 mm'],
    correct: 2,
  },
];

/**
 * Pairs of term and meaning, each used in both directions: the meaning is asked for the term and
 * the term for the meaning. A meaning must therefore fit one term alone, and must not contain that
 * term, or the reverse question gives its answer away. Six rows leave five candidates for the
 * three wrong answers of a question.
 */
const WEAPON_TERMS: [string, string][] = [
  ['Erwerben', 'Die tatsächliche Gewalt über eine Waffe erlangen'],
  ['Besitzen', 'Die tatsächliche Gewalt über eine Waffe ausüben'],
  ['Überlassen', 'Einem anderen die tatsächliche Gewalt über eine Waffe einräumen'],
  ['Führen', 'Die tatsächliche Gewalt außerhalb der eigenen Wohnung, Geschäftsräume, des befriedeten Besitztums oder einer Schießstätte ausüben'],
  ['Schussbereit', 'Die Waffe ist geladen: Munition steckt im Patronenlager, in der Trommel oder im eingesetzten Magazin.'],
  ['Zugriffsbereit', 'Die Waffe kann unmittelbar in Anschlag gebracht werden.'],
];

/**
 * Pairs of permit and purpose. The permit carries its article because it is put straight after
 * "Wozu berechtigt", and the key is built from what follows the first space. With four rows, the
 * purposes of the other three are exactly the wrong answers, so a fifth row would give each of
 * these questions a fourth wrong answer.
 */
const PERMITS: [string, string][] = [
  ['die Waffenbesitzkarte', 'Zum Erwerb und Besitz der eingetragenen Schusswaffen'],
  ['der Waffenschein', 'Zum Führen von Schusswaffen in der Öffentlichkeit'],
  ['der Kleine Waffenschein', 'Zum Führen von Schreckschuss-, Reizstoff- und Signalwaffen'],
  ['der Munitionserwerbsschein', 'Zum Erwerb von Munition für eine bestimmte Waffe'],
];

/**
 * Feeds three kinds of question: one about each item, one that draws a single item as the right
 * answer, and one that draws three. An entry has to be banned outright, because the question about
 * it has the ban as its fixed answer and its explanation cites Anlage 2.
 */
const FORBIDDEN = ['Schlagring', 'Butterflymesser', 'Wurfstern', 'Faustmesser', 'Stahlrute (Totschläger)', 'Nun-Chaku'];
/**
 * Wrong answers for the two questions that ask for banned items. No entry may also stand in
 * FORBIDDEN, or a right answer could turn up among the wrong ones. The larger draw takes three of
 * these five, so the list must not shrink below three.
 */
const PERMITTED = [
  'Taschenmesser mit 6 cm Klinge',
  'Jagdmesser mit feststehender Klinge',
  'Luftgewehr mit dem F im Fünfeck',
  'Signalpistole mit PTB-Zeichen',
  'Wanderstock',
];

/**
 * Has the same row shape as the hunting law table, so both go through valueQuestion. The index
 * counts from zero: in the first row 1 selects "18 Jahre". The values run from small to large, and
 * a value inserted before the right one means raising the index as well.
 */
const WEAPON_LAW_VALUES: { key: string; question: string; values: string[]; correct: number }[] = [
  {
    key: 'mindestalter',
    question: 'Wie alt muss man für die Erlaubnis zum Erwerb und Besitz von Schusswaffen in der Regel mindestens sein?',
    values: ['16 Jahre', '18 Jahre', '21 Jahre', '25 Jahre'],
    correct: 1,
  },
  {
    key: 'anzeige-erwerb',
    question: 'Innerhalb welcher Frist muss der Erwerb einer Schusswaffe der Waffenbehörde angezeigt werden?',
    values: ['Binnen drei Tagen', 'Binnen zwei Wochen', 'Binnen eines Monats', 'Binnen drei Monaten'],
    correct: 1,
  },
  {
    key: 'zuverlaessigkeit',
    question: 'Wie oft prüft die Waffenbehörde die Zuverlässigkeit eines Erlaubnisinhabers mindestens?',
    values: ['Jedes Jahr', 'Alle drei Jahre', 'Alle fünf Jahre', 'Alle zehn Jahre'],
    correct: 1,
  },
];

/**
 * Turns one table row into a draft with fixed answer order. The prefix keeps the two tables apart:
 * the row "eigenjagdbezirk" with the prefix "jagdrecht" gets the key "jagdrecht-eigenjagdbezirk",
 * and its index 1 picks "75 ha" from the four sizes. The subject is limited to the two areas that
 * have such tables.
 */
function valueQuestion(
  subject: 'huntingLaw' | 'weaponLaw',
  prefix: string,
  { key, question, values, correct }: { key: string; question: string; values: string[]; correct: number },
): QuestionDraft {
  // The index is passed on unchecked, so it has to lie within the values of the row. The question
  // is wrapped in an array because a text is a list of pieces, which lets other questions mix
  // strings with nodes such as sub.
  return orderedChoice({ key: `${prefix}-${key}`, subject, text: [question], options: values, correct });
}

/**
 * Returns 19 drafts: ten from the value table, then nine written out here. Nothing is drawn at
 * random in this function, since every wrong answer is spelled out.
 */
export function huntingLawQuestions(): QuestionDraft[] {
  // The keys written out below share the prefix "jagdrecht" with the table rows, so a new row must
  // not use a key such as "inhalt" or "eigentum", which would give two drafts the same key. The
  // two energy questions are not in the table because their text needs a sub node for the index
  // 100, and a row holds just a plain string.
  return [
    ...HUNTING_LAW_VALUES.map((entry) => valueQuestion('huntingLaw', 'jagdrecht', entry)),
    orderedChoice({
      key: 'jagdrecht-e100-rehwild',
      subject: 'huntingLaw',
      text: ['Welche Auftreffenergie auf 100 m (E', sub('100'), ') muss eine Büchsenpatrone für Rehwild mindestens haben?'],
      options: ['500 Joule', '1.000 Joule', '1.500 Joule', '2.000 Joule'],
      correct: 1,
    }),
    orderedChoice({
      key: 'jagdrecht-e100-hochwild',
      subject: 'huntingLaw',
      text: ['Welche Auftreffenergie auf 100 m (E', sub('100'), ') brauchen Büchsenpatronen für Schalenwild außer Rehwild mindestens?'],
      options: ['1.000 Joule', '1.500 Joule', '2.000 Joule', '3.000 Joule'],
      correct: 2,
    }),
    singleChoice({
      key: 'jagdrecht-nachtzeit',
      subject: 'huntingLaw',
      text: ['Welcher Zeitraum gilt für das Verbot der Nachtjagd als Nacht?'],
      correct: 'Eine Stunde nach Sonnenuntergang bis eine Stunde vor Sonnenaufgang',
      wrong: ['Von Sonnenuntergang bis Sonnenaufgang', 'Von 22 Uhr bis 6 Uhr', 'Zwei Stunden nach Sonnenuntergang bis Mitternacht'],
    }),
    singleChoice({
      key: 'jagdrecht-inhalt',
      subject: 'huntingLaw',
      text: ['Was umfasst das Jagdrecht?'],
      correct: 'Die ausschließliche Befugnis, in einem bestimmten Gebiet Wild zu hegen, zu bejagen und sich anzueignen',
      wrong: [
        'Das Recht, überall in Deutschland Wild zu erlegen',
        'Die Pflicht des Grundeigentümers, Wildschäden zu ersetzen',
        'Die Befugnis der Jagdbehörde, Abschusspläne zu erstellen',
      ],
    }),
    singleChoice({
      key: 'jagdrecht-eigentum',
      subject: 'huntingLaw',
      text: ['Womit ist das Jagdrecht untrennbar verbunden?'],
      correct: 'Mit dem Eigentum an Grund und Boden',
      wrong: ['Mit dem Besitz eines Jagdscheins', 'Mit der Mitgliedschaft im Jagdverband', 'Mit dem Wohnsitz in der Gemeinde'],
    }),
    singleChoice({
      key: 'jagdrecht-befriedet',
      subject: 'huntingLaw',
      text: ['Was ist ein befriedeter Bezirk?'],
      correct: 'Eine Fläche, auf der die Jagd ruht, etwa Gebäude und Hausgärten',
      wrong: ['Ein Jagdbezirk ohne Wildschäden', 'Ein eingezäuntes Wildgehege', 'Ein Revier, das nicht verpachtet ist'],
    }),
    singleChoice({
      key: 'jagdrecht-waidgerechtigkeit',
      subject: 'huntingLaw',
      text: [
        'Was verlangen die Grundsätze der ',
        glossaryLink('Waidgerechtigkeit', { phraseId: PHRASES.waidgerechtigkeit.phraseId, anchors: [] }),
        ' von dir?',
      ],
      correct: 'Eine tierschutzgerechte, sichere und dem Wild gegenüber faire Jagd',
      wrong: ['Möglichst viel Wild in kurzer Zeit zu erlegen', 'Nur Trophäenträger zu bejagen', 'Ausschließlich mit Hunden zu jagen'],
    }),
    singleChoice({
      key: 'jagdrecht-greifvoegel',
      subject: 'huntingLaw',
      text: ['Welche Jagdzeit haben Greifvögel nach Bundesrecht?'],
      correct: 'Keine, sie sind ganzjährig geschont.',
      wrong: ['Vom 1. September bis 31. Januar', 'Vom 1. Oktober bis 28. Februar', 'Sie dürfen ganzjährig bejagt werden.'],
    }),
    multipleChoice({
      key: 'jagdrecht-wildarten',
      subject: 'huntingLaw',
      text: ['Welche Tiere unterliegen nach dem Bundesjagdgesetz dem Jagdrecht?'],
      correct: ['Rehwild', 'Stockente', 'Habicht'],
      wrong: ['Eichhörnchen', 'Igel'],
    }),
  ];
}

/**
 * Collects 30 drafts: three from the value table, twelve from the six terms, four on permits, six
 * on banned items and five written out at the end. The blocks that draw wrong answers or items use
 * one generator one after another, so moving a block, or adding a term, can change what later
 * questions draw.
 */
export function weaponLawQuestions(): QuestionDraft[] {
  // Created inside the function so that each call starts again from the same seed. A generator
  // kept at module level would go on from where the previous call stopped, and a second call could
  // pick other wrong answers for the same keys.
  const random = createRandom(seedFromText('weaponLaw'));
  // map returns a new array, so the pushes below extend this list and leave the table as it is.
  const questions: QuestionDraft[] = WEAPON_LAW_VALUES.map((entry) => valueQuestion('weaponLaw', 'waffenrecht', entry));
  // The complete pool of meanings, including the right one for each term. That is why distractors
  // is also given the right answer, besides the pool and the number wanted.
  const meanings = WEAPON_TERMS.map(([, meaning]) => meaning);
  // Each term gives two drafts whose keys differ by "begriff" and "wort", because the slug of the
  // term is the same in both. The arguments of push are evaluated from left to right, so the wrong
  // meanings are drawn before the wrong terms.
  for (const [term, meaning] of WEAPON_TERMS) {
    questions.push(
      singleChoice({
        key: `waffenrecht-begriff-${slug(term)}`,
        subject: 'weaponLaw',
        text: [`Was bedeutet „${term}“ im Sinne des Waffengesetzes?`],
        correct: meaning,
        wrong: distractors(meanings, meaning, 3, random),
      }),
      singleChoice({
        key: `waffenrecht-wort-${slug(term)}`,
        subject: 'weaponLaw',
        text: [`Welcher Begriff des Waffengesetzes ist gemeint? „${meaning}“`],
        correct: term,
        wrong: distractors(
          WEAPON_TERMS.map(([other]) => other),
          term,
          3,
          random,
        ),
      }),
    );
  }
  // No generator is needed here, as the other three purposes are all used. The key drops the
  // article: "der Kleine Waffenschein" is split at the spaces, loses its first word and goes to
  // slug as "Kleine Waffenschein". The glossary link depends on an exact match with "die
  // Waffenbesitzkarte", article included; if that row were reworded, the question would still be
  // built, but with plain text in place of the link.
  for (const [permit, purpose] of PERMITS) {
    questions.push(
      singleChoice({
        key: `waffenrecht-erlaubnis-${slug(permit.split(' ').slice(1).join(' '))}`,
        subject: 'weaponLaw',
        text: [
          'Wozu berechtigt ',
          permit === 'die Waffenbesitzkarte'
            ? glossaryLink(permit, { phraseId: PHRASES.waffenbesitzkarte.phraseId, tooltip: 'WBK' })
            : permit,
          '?',
        ],
        correct: purpose,
        wrong: PERMITS.filter(([other]) => other !== permit).map(([, other]) => other),
      }),
    );
  }
  // The four options are the same for each item and the right one is the first, index 0.
  // orderedChoice suits this because the options are fixed statements about legal status, not
  // values drawn from a list. The item name appears in the key, the question and the explanation,
  // so a changed name changes the key too.
  for (const item of FORBIDDEN) {
    questions.push(
      orderedChoice({
        key: `waffenrecht-verboten-${slug(item)}`,
        subject: 'weaponLaw',
        text: [`Was gilt nach dem Waffengesetz für den Gegenstand „${item}“?`],
        options: [
          'Der Umgang damit ist verboten.',
          'Er ist ab 18 Jahren erlaubnisfrei.',
          'Er braucht eine Waffenbesitzkarte.',
          'Nur das Führen in der Öffentlichkeit ist verboten.',
        ],
        correct: 0,
        explanation: [paragraph(`${item}: Der Umgang ist verboten (Waffengesetz, Anlage 2).`)],
      }),
    );
  }
  // These come last, after the draws for the terms. The first two questions draw in the order of
  // their properties: one banned item, three permitted ones, then three banned and two permitted.
  // Swapping properties or questions would hand those draws to different places. The two draws of
  // banned items are independent, so the item from the first question may appear again in the
  // second.
  questions.push(
    singleChoice({
      key: 'waffenrecht-verbotener-gegenstand',
      subject: 'weaponLaw',
      text: ['Welcher dieser Gegenstände ist nach dem Waffengesetz verboten?'],
      correct: FORBIDDEN[random.below(FORBIDDEN.length)],
      wrong: random.sample(PERMITTED, 3),
    }),
    multipleChoice({
      key: 'waffenrecht-verbotene-gegenstaende',
      subject: 'weaponLaw',
      text: ['Welche Gegenstände sind nach dem Waffengesetz verbotene Waffen?'],
      correct: random.sample(FORBIDDEN, 3),
      wrong: random.sample(PERMITTED, 2),
    }),
    singleChoice({
      key: 'waffenrecht-aufbewahrung',
      subject: 'weaponLaw',
      text: ['Wie sind erlaubnispflichtige Langwaffen mindestens aufzubewahren?'],
      correct: 'In einem Sicherheitsbehältnis mindestens des Widerstandsgrades 0 nach DIN EN 1143-1',
      wrong: ['In einem abschließbaren Holzschrank', 'In einem Stahlblechschrank ohne Prüfzeichen', 'Im verschlossenen Waffenkoffer unter dem Bett'],
    }),
    singleChoice({
      key: 'waffenrecht-transport',
      subject: 'weaponLaw',
      text: ['Wie darfst du eine Jagdwaffe zum Büchsenmacher bringen?'],
      correct: 'Nicht schussbereit und nicht zugriffsbereit',
      wrong: ['Geladen, aber gesichert', 'Nicht schussbereit, aber griffbereit auf dem Beifahrersitz', 'Nur mit einem Waffenschein'],
    }),
    singleChoice({
      key: 'waffenrecht-langwaffe',
      subject: 'weaponLaw',
      text: ['Wann ist eine Schusswaffe nach dem Waffengesetz eine Langwaffe?'],
      correct: 'Lauf und Verschluss sind zusammen länger als 30 cm und die Waffe ist insgesamt länger als 60 cm.',
      wrong: [
        'Der Lauf ist länger als 20 cm.',
        'Die Waffe ist insgesamt länger als 40 cm.',
        'Die Waffe hat einen Schaft, gleich welcher Länge.',
      ],
    }),
  );
  return questions;
}

// The state law that adds to the federal hunting law.
export const STATE_HUNTING_LAWS: Record<string, string> = {
  'Baden-Württemberg': 'Jagd- und Wildtiermanagementgesetz (JWMG)',
  Bayern: 'Bayerisches Jagdgesetz (BayJG)',
  Brandenburg: 'Jagdgesetz für das Land Brandenburg (BbgJagdG)',
  Hamburg: 'Hamburgisches Jagdgesetz',
  Hessen: 'Hessisches Jagdgesetz (HJagdG)',
  'Mecklenburg-Vorpommern': 'Landesjagdgesetz Mecklenburg-Vorpommern',
  Niedersachsen: 'Niedersächsisches Jagdgesetz (NJagdG)',
  NRW: 'Landesjagdgesetz Nordrhein-Westfalen (LJG-NRW)',
  'Rheinland-Pfalz': 'Landesjagdgesetz Rheinland-Pfalz (LJG)',
  Saarland: 'Saarländisches Jagdgesetz (SJG)',
  Thüringen: 'Thüringer Jagdgesetz (ThJG)',
};

/**
 * Returns two drafts for a listed state and an empty array for any name without a law, so a caller
 * can append the result without a check. The keys do not contain the state, which means that the
 * drafts for two states carry the same keys and belong in separate lists.
 */
export function stateLawQuestions(state: string): QuestionDraft[] {
  // The name must match the table exactly: "NRW" is found, while "Nordrhein-Westfalen" is not.
  const law = STATE_HUNTING_LAWS[state];
  // The Record type promises a string for each key, so the compiler does not warn that the lookup
  // can give undefined. Without this line the question would be built with undefined as its right
  // answer.
  if (!law) return [];
  // The state is part of the seed, so each state has its own starting point for the draw and does
  // not simply repeat the draw of another one.
  const random = createRandom(seedFromText(`stateLaw-${state}`));
  // The wrong answers to the first question are real laws of other states, taken from the same
  // table. For Bayern the right answer is "Bayerisches Jagdgesetz (BayJG)" and ten other laws
  // remain to choose three from. The second question differs between states in nothing but the
  // name in its text.
  return [
    singleChoice({
      key: 'landesrecht-gesetz',
      subject: 'stateLaw',
      text: [`Welches Landesgesetz ergänzt in ${state} das Bundesjagdgesetz?`],
      correct: law,
      wrong: distractors(Object.values(STATE_HUNTING_LAWS), law, 3, random),
    }),
    singleChoice({
      key: 'landesrecht-jagdschein',
      subject: 'stateLaw',
      text: [`Wer erteilt in ${state} den Jagdschein?`],
      correct: 'Die Jagdbehörde am Wohnsitz des Bewerbers',
      wrong: ['Der Landesjagdverband', 'Die Polizeidienststelle am Jagdbezirk', 'Die Gemeinde, in der das Revier liegt'],
    }),
  ];
}
