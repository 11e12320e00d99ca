/*
 * Generates most of the hunting practice questions from four small tables: dog groups with their
 * work, breeds, hunting methods and hunters' terms. Methods and terms are asked in both
 * directions, from word to meaning and back, and the wrong answers come from the other rows of the
 * same table. One seeded generator serves all draws in sequence, so a new row also affects
 * questions built after it. Two open questions written by hand close the list.
 */
import { glossaryLink, important, list, paragraph } from '../nodes';
import { PHRASES } from '../phrases';
import { distractors, multipleChoice, openQuestion, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Hunting practice: hunting dogs, ways of hunting and the hunters' language.

export const DOG_GROUPS = {
  Vorstehhunde: 'Gefundenes Wild durch Vorstehen anzeigen',
  Schweißhunde: 'Die Nachsuche auf krankgeschossenes Schalenwild',
  Stöberhunde: 'Dickungen absuchen und Wild laut jagend in Bewegung bringen',
  Erdhunde: 'Die Baujagd auf Fuchs und Dachs',
  Apportierhunde: 'Erlegtes Wild bringen, vor allem aus dem Wasser',
  Laufhunde: 'Hase und Fuchs ausdauernd und spurlaut verfolgen',
} as const;

export type DogGroup = keyof typeof DOG_GROUPS;

/**
 * Append new breeds at the end: the question key is built from the position, so a breed inserted
 * in the middle renumbers those after it. Deutscher Wachtelhund, the seventh entry, has the key
 * praxis-rasse-7.
 */
export const BREEDS: [string, DogGroup][] = [
  ['Deutsch Drahthaar', 'Vorstehhunde'],
  ['Deutsch Kurzhaar', 'Vorstehhunde'],
  ['Kleiner Münsterländer', 'Vorstehhunde'],
  ['Weimaraner', 'Vorstehhunde'],
  ['Hannoverscher Schweißhund', 'Schweißhunde'],
  ['Bayerischer Gebirgsschweißhund', 'Schweißhunde'],
  ['Deutscher Wachtelhund', 'Stöberhunde'],
  ['Deutscher Jagdterrier', 'Erdhunde'],
  ['Rauhaardackel', 'Erdhunde'],
  ['Labrador Retriever', 'Apportierhunde'],
  ['Golden Retriever', 'Apportierhunde'],
  ['Brandlbracke', 'Laufhunde'],
];

/**
 * These meanings are full sentences with a full stop, because they are quoted as they stand in the
 * reverse question.
 */
const HUNTING_METHODS: [string, string][] = [
  ['Ansitzjagd', 'Der Jäger wartet an einem festen Platz, etwa auf einer Kanzel, auf das Wild.'],
  ['Pirsch', 'Der Jäger geht langsam und leise durch das Revier, um Wild zu finden und zu erlegen.'],
  ['Drückjagd', 'Wenige Treiber und Hunde bringen das Wild langsam in Bewegung, damit es ruhig an den Ständen vorbeizieht.'],
  ['Treibjagd', 'Eine Kette von Treibern treibt Niederwild auf die Schützen zu.'],
  ['Baujagd', 'Fuchs oder Dachs werden mit dem Erdhund aus dem Bau gesprengt.'],
  ['Lockjagd', 'Das Wild wird mit nachgeahmten Lauten, etwa mit dem Blatter, herangelockt.'],
];

/**
 * The meanings have no full stop, since the explanation adds one. Limits such as 'außer
 * Schwarzwild' keep the reverse question to one right answer: without it, Schwarte would also fit
 * the meaning given for Decke.
 */
const HUNTERS_TERMS: [string, string][] = [
  ['Lichter', 'Die Augen des Schalenwildes'],
  ['Lauscher', 'Die Ohren des Schalenwildes (ohne Schwarzwild)'],
  ['Löffel', 'Die Ohren des Hasen'],
  ['Lunte', 'Der Schwanz des Fuchses'],
  ['Pürzel', 'Der Schwanz des Schwarzwildes'],
  ['Wedel', 'Der Schwanz des Rot- und Damwildes'],
  ['Spiegel', 'Der helle Haarfleck am Hinterteil des Rehwildes'],
  ['Gehörn', 'Der Kopfschmuck des Rehbocks'],
  ['Gewaff', 'Die Eckzähne des Keilers'],
  ['Decke', 'Die Haut des Schalenwildes außer Schwarzwild'],
  ['Schwarte', 'Die Haut des Schwarzwildes'],
  ['Balg', 'Die Haut von Hase, Fuchs und anderem Niederwild'],
  ['Losung', 'Der Kot des Wildes'],
  ['Schweiß', 'Das Blut des Wildes'],
];

export function huntingPracticeQuestions(): QuestionDraft[] {
  const random = createRandom(seedFromText('huntingPractice'));
  const groups = Object.keys(DOG_GROUPS) as DogGroup[];
  const questions: QuestionDraft[] = [];

  // Five groups remain beside the right one, and three of them become wrong answers.
  BREEDS.forEach(([breed, group], index) => {
    questions.push(
      singleChoice({
        key: `praxis-rasse-${index + 1}`,
        subject: 'huntingPractice',
        text: [`Zu welcher Gruppe von Jagdhunden gehört die Rasse „${breed}“?`],
        correct: group,
        wrong: distractors(groups, group, 3, random),
      }),
    );
  });
  for (const group of groups) {
    // Collects the breeds of this group in table order; the variable called of is the group of the
    // row being tested.
    const members = BREEDS.filter(([, of]) => of === group).map(([breed]) => breed);
    questions.push(
      singleChoice({
        key: `praxis-aufgabe-${slug(group)}`,
        subject: 'huntingPractice',
        text: [`Welche Arbeit ist typisch für Hunde aus der Gruppe der ${group}?`],
        correct: DOG_GROUPS[group],
        wrong: distractors(Object.values(DOG_GROUPS), DOG_GROUPS[group], 3, random),
      }),
    );
    // A multiple-choice question needs at least two right answers. Stöberhunde and Laufhunde have
    // one breed each and stop here, with their question on typical work already added.
    // Vorstehhunde go on with four right breeds and two wrong ones sampled from the other eight.
    if (members.length < 2) continue;
    questions.push(
      multipleChoice({
        key: `praxis-rassen-${slug(group)}`,
        subject: 'huntingPractice',
        text: [`Welche Rassen gehören zur Gruppe der ${group}?`],
        correct: members,
        wrong: random.sample(
          BREEDS.filter(([, of]) => of !== group).map(([breed]) => breed),
          2,
        ),
      }),
    );
  }
  for (const [method, meaning] of HUNTING_METHODS) {
    // Despite the name, this list still holds the meaning of the current method. The right answer
    // is passed to distractors as well, so that the draw can leave it out.
    const otherMeanings = HUNTING_METHODS.map(([, other]) => other);
    questions.push(
      singleChoice({
        key: `praxis-jagdart-${slug(method)}`,
        subject: 'huntingPractice',
        text: [`Was versteht man unter der ${method}?`],
        correct: meaning,
        wrong: distractors(otherMeanings, meaning, 3, random),
      }),
      singleChoice({
        key: `praxis-jagdart-name-${slug(method)}`,
        subject: 'huntingPractice',
        text: [`Welche Jagdart wird hier beschrieben? „${meaning}“`],
        correct: method,
        wrong: distractors(
          HUNTING_METHODS.map(([other]) => other),
          method,
          3,
          random,
        ),
      }),
    );
  }
  // Each term gives two drafts, and just the first has an explanation, which joins both halves:
  // 'Lichter – Die Augen des Schalenwildes.'
  for (const [term, meaning] of HUNTERS_TERMS) {
    questions.push(
      singleChoice({
        key: `praxis-begriff-${slug(term)}`,
        subject: 'huntingPractice',
        text: [`Was bezeichnet der Jäger mit dem Wort „${term}“?`],
        correct: meaning,
        wrong: distractors(
          HUNTERS_TERMS.map(([, other]) => other),
          meaning,
          3,
          random,
        ),
        explanation: [paragraph('In der Jägersprache: ', important(term), ` – ${meaning}.`)],
      }),
      singleChoice({
        key: `praxis-wort-${slug(term)}`,
        subject: 'huntingPractice',
        text: [`Welches Wort der Jägersprache ist gemeint? „${meaning}“`],
        correct: term,
        wrong: distractors(
          HUNTERS_TERMS.map(([other]) => other),
          term,
          3,
          random,
        ),
      }),
    );
  }
  // These come last and draw nothing, so they can be edited without changing a wrong answer above.
  // The glossary link splits the sentence into three pieces, and the spaces around it belong to
  // the neighbouring strings.
  questions.push(
    openQuestion({
      key: 'praxis-pirschzeichen',
      subject: 'huntingPractice',
      text: [
        'Nenne Pirschzeichen, die du nach dem Schuss am ',
        glossaryLink('Anschuss', { phraseId: PHRASES.anschuss.phraseId, anchors: ['pirschzeichen'] }),
        ' finden kannst.',
      ],
      modelAnswers: ['Schweiß', 'Schnitthaar', 'Knochensplitter', 'Wildbretfetzen oder Panseninhalt'],
      explanation: [
        paragraph('Pirschzeichen verraten, wo das Stück getroffen wurde, und entscheiden über die Nachsuche.'),
        list(false, [['Hellroter, blasiger Schweiß: Lungentreffer'], ['Dunkler Schweiß: Lebertreffer'], ['Panseninhalt: Weidwundtreffer']]),
      ],
    }),
    openQuestion({
      key: 'praxis-nachsuche',
      subject: 'huntingPractice',
      text: ['Wie verhältst du dich, wenn ein beschossenes Stück Schalenwild flüchtet und nicht zu sehen ist?'],
      modelAnswers: [
        'Anschuss und Fluchtrichtung merken und markieren',
        'Nicht sofort nachlaufen, sondern warten',
        'Einen geprüften Schweißhund für die Nachsuche hinzuziehen',
      ],
    }),
  );
  // With the present tables this is 64 drafts: 12 on breeds, 10 on groups, 12 on methods, 28 on
  // terms and the two open ones.
  return questions;
}
