/*
 * Turns small tables of guns, gun parts, shot sizes, bullets and cartridges into exam questions
 * and adds others with fixed wording. weaponQuestions walks the tables one after another and sets
 * each entry into sentence templates; distractors supplies wrong options from the same table,
 * except for shot sizes, where they are calculated. One generator, seeded from a constant text, is
 * shared by all those calls, so the order of loops and entries can affect which options appear.
 * The handling questions need no generator and come last.
 */
import { important, paragraph } from '../nodes';
import { capitalised, distractors, multipleChoice, openQuestion, orderedChoice, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Weapons and ammunition: kinds of hunting guns, their parts, cartridges and safe handling.

export const GUN_KINDS: { name: string; article: 'ein' | 'eine'; barrels: string }[] = [
  { name: 'Bockflinte', article: 'eine', barrels: 'zwei Schrotläufen übereinander' },
  { name: 'Querflinte', article: 'eine', barrels: 'zwei Schrotläufen nebeneinander' },
  { name: 'Bockbüchsflinte', article: 'eine', barrels: 'einem Kugellauf und einem Schrotlauf übereinander' },
  { name: 'Büchsflinte', article: 'eine', barrels: 'einem Kugellauf und einem Schrotlauf nebeneinander' },
  { name: 'Drilling', article: 'ein', barrels: 'zwei Schrotläufen und einem Kugellauf' },
  { name: 'Doppelbüchse', article: 'eine', barrels: 'zwei Kugelläufen gleichen Kalibers nebeneinander' },
  { name: 'Bergstutzen', article: 'ein', barrels: 'zwei Kugelläufen verschiedenen Kalibers übereinander' },
  { name: 'Repetierbüchse', article: 'eine', barrels: 'einem Kugellauf, einem Magazin und einem Zylinderverschluss' },
  { name: 'Vierling', article: 'ein', barrels: 'zwei Schrotläufen und zwei Kugelläufen' },
];

/**
 * Each name starts with its nominative article and one space, because pronoun reads the gender
 * from it and the key is built from what follows. Each task is a verb phrase without subject or
 * full stop, so that it fits both after "Er", "Sie" or "Es" and after "Welches Teil einer
 * Schusswaffe".
 */
const GUN_PARTS: { name: string; task: string }[] = [
  { name: 'das Patronenlager', task: 'nimmt die Patrone für den Schuss auf' },
  { name: 'der Verschluss', task: 'schließt den Lauf nach hinten ab' },
  { name: 'der Schlagbolzen', task: 'zündet das Zündhütchen der Patrone' },
  { name: 'der Auszieher', task: 'zieht die Hülse aus dem Patronenlager' },
  { name: 'der Auswerfer', task: 'wirft die leere Hülse aus der Waffe' },
  { name: 'der Abzug', task: 'löst den Schuss aus' },
  { name: 'die Sicherung', task: 'verhindert, dass sich unbeabsichtigt ein Schuss löst' },
  { name: 'das Magazin', task: 'hält Patronen für weitere Schüsse bereit' },
  { name: 'das Korn', task: 'bildet mit der Kimme die offene Visierung' },
  { name: 'die Würgebohrung (Choke)', task: 'verengt die Mündung des Schrotlaufs und hält die Garbe zusammen' },
  { name: 'der Stecher', task: 'verringert den Abzugswiderstand für einen feinen Schuss' },
];

/**
 * The question template puts a fixed "ein" before the name, so a name has to be neuter and carry
 * its own ending, as in "bleifreies Deformationsgeschoss". With four entries there are exactly
 * three other behaviours for the three wrong options, so removing a bullet would leave too few.
 */
const BULLETS: { name: string; behaviour: string }[] = [
  { name: 'Teilmantelgeschoss', behaviour: 'Es verformt sich im Wildkörper und gibt seine Energie rasch ab.' },
  { name: 'Vollmantelgeschoss', behaviour: 'Es verformt sich kaum und ist für die Jagd auf Schalenwild ungeeignet.' },
  { name: 'Flintenlaufgeschoss', behaviour: 'Ein einzelnes schweres Geschoss für den Schuss aus dem glatten Lauf.' },
  { name: 'bleifreies Deformationsgeschoss', behaviour: 'Es pilzt im Wildkörper auf, ohne Blei an das Wildbret abzugeben.' },
];

/**
 * Pairs of cartridge name and approximate bullet diameter. The diameters are finished German text
 * with a decimal comma and are offered as options unchanged. All five differ, which keeps a wrong
 * option from being equal to the right one.
 */
const CALIBRES: [string, string][] = [
  ['.308 Winchester', '7,62 mm'],
  ['.222 Remington', '5,6 mm'],
  ['.243 Winchester', '6,2 mm'],
  ['8 × 57 IS', '8 mm'],
  ['9,3 × 62', '9,3 mm'],
];

/**
 * Shot diameters in millimetres, kept as numbers because the danger range is calculated from them.
 */
const SHOT_SIZES = [2.5, 3, 3.5, 4];

// "der Abzug" → "Er", "die Sicherung" → "Sie", "das Korn" → "Es"
function pronoun(name: string): string {
  // The space in the prefix makes sure that a whole article is matched and not just the start of a
  // word. Everything that begins with neither "der " nor "die " falls through to "Es", so a name
  // without an article would be treated as neuter.
  if (name.startsWith('der ')) return 'Er';
  return name.startsWith('die ') ? 'Sie' : 'Es';
}

function metres(value: number): string {
  // The German locale groups thousands with a point, so 2500 becomes "etwa 2.500 m".
  return `etwa ${value.toLocaleString('de-DE')} m`;
}

function millimetres(value: number): string {
  // The German locale writes a decimal comma, so 2.5 becomes "2,5 mm" and 3 stays "3 mm".
  return `${value.toLocaleString('de-DE')} mm`;
}

/**
 * Returns 70 drafts with the present tables: 18 on gun kinds, 22 on parts, 6 with fixed wording, 4
 * on shot, 4 on bullets, 5 on calibres and 11 on handling.
 */
export function weaponQuestions(): QuestionDraft[] {
  // The generator is created anew in each call from the same text, so no call continues the draws
  // of an earlier one. Within a call it is shared, and an added or moved entry can change the
  // options of the questions after it.
  const random = createRandom(seedFromText('weapons'));
  const questions: QuestionDraft[] = [];
  // Entry i describes GUN_KINDS[i], and the loop below relies on that shared order when it looks
  // up the description by index. The barrels text follows "mit" and so has to be in the dative.
  const gunDescriptions = GUN_KINDS.map((kind) => `Eine Waffe mit ${kind.barrels}`);

  // Asks about each gun in both directions, from name to description and from description to name.
  // The second direction has a single right answer only while no two guns share the same barrels
  // text.
  GUN_KINDS.forEach((kind, index) => {
    questions.push(
      singleChoice({
        key: `waffen-art-${slug(kind.name)}`,
        subject: 'weaponTypes',
        text: [`Was ist ${kind.article} ${kind.name}?`],
        correct: gunDescriptions[index],
        wrong: distractors(gunDescriptions, gunDescriptions[index], 3, random),
      }),
      singleChoice({
        key: `waffen-name-${slug(kind.name)}`,
        subject: 'weaponTypes',
        text: [`Wie nennt man eine Jagdwaffe mit ${kind.barrels}?`],
        correct: kind.name,
        wrong: distractors(
          GUN_KINDS.map((other) => other.name),
          kind.name,
          3,
          random,
        ),
        explanation: [paragraph(`${capitalised(kind.article)} `, important(kind.name), ` ist eine Waffe mit ${kind.barrels}.`)],
      }),
    );
  });
  const tasks = GUN_PARTS.map((part) => part.task);
  for (const part of GUN_PARTS) {
    // Drops the article and keeps the rest, including later words: "die Würgebohrung (Choke)"
    // gives "Würgebohrung (Choke)". The keys therefore don't depend on the article.
    const noun = part.name.split(' ').slice(1).join(' ');
    // Held in the same form as the capitalised pool of part names below, so that the right answer
    // can be recognised in that pool.
    const capitalisedName = capitalised(part.name);
    // Wrong tasks are picked as bare phrases and only then turned into sentences, because the pool
    // holds bare phrases. They take the pronoun of the part in question, not of the part they
    // belong to: for "die Sicherung" all four options begin with "Sie", so grammar gives no hint.
    questions.push(
      singleChoice({
        key: `waffen-teil-${slug(noun)}`,
        subject: 'weaponParts',
        text: [`Welche Aufgabe hat ${part.name} einer Schusswaffe?`],
        correct: `${pronoun(part.name)} ${part.task}.`,
        wrong: distractors(tasks, part.task, 3, random).map((task) => `${pronoun(part.name)} ${task}.`),
      }),
      singleChoice({
        key: `waffen-teilname-${slug(noun)}`,
        subject: 'weaponParts',
        text: [`Welches Teil einer Schusswaffe ${part.task}?`],
        correct: capitalisedName,
        wrong: distractors(
          GUN_PARTS.map((other) => capitalised(other.name)),
          capitalisedName,
          3,
          random,
        ),
      }),
    );
  }
  // In orderedChoice, correct is a position counted from zero, not a text. For the rifle bullet, 2
  // points to "Bis zu 5 km", and an option inserted before it would require a higher number. The
  // two gauge questions belong together: if a pound of lead makes more balls, each ball is
  // smaller, and so is the bore.
  questions.push(
    singleChoice({
      key: 'waffen-buechsenlauf',
      subject: 'weaponParts',
      text: ['Woran erkennt man einen Büchsenlauf?'],
      correct: 'An Zügen und Feldern im Laufinneren',
      wrong: ['An einem glatten Laufinneren', 'An der Würgebohrung an der Mündung', 'An einem größeren Außendurchmesser'],
    }),
    singleChoice({
      key: 'waffen-flintenkaliber',
      subject: 'weaponParts',
      text: ['Was bedeutet die Kaliberangabe 12 bei einer Flinte?'],
      correct: 'Aus einem englischen Pfund Blei lassen sich 12 Kugeln im Laufdurchmesser gießen.',
      wrong: ['Der Laufdurchmesser beträgt 12 mm.', 'Die Patrone enthält 12 g Schrot.', 'Der Lauf ist 12 Zoll lang.'],
    }),
    singleChoice({
      key: 'waffen-kaliberzahl',
      subject: 'weaponParts',
      text: ['Je größer die Kaliberzahl einer Flinte ist, desto …'],
      correct: '… kleiner ist der Laufdurchmesser.',
      wrong: ['… größer ist der Laufdurchmesser.', '… länger ist die Patronenhülse.', '… schwerer ist die Schrotladung.'],
    }),
    singleChoice({
      key: 'munition-12-70',
      subject: 'ammunition',
      text: ['Was bedeutet die Angabe 12/70 auf einer Schrotpatrone?'],
      correct: 'Kaliber 12 und eine Hülsenlänge von 70 mm',
      wrong: ['12 Schrotkörner zu je 70 mg', '1,2 mm Schrot und 70 g Ladung', 'Kaliber 70 und 12 mm Hülsenlänge'],
    }),
    singleChoice({
      key: 'munition-7x64',
      subject: 'ammunition',
      text: ['Was gibt die Zahl 64 in der Patronenbezeichnung 7 × 64 an?'],
      correct: 'Die Hülsenlänge in Millimetern',
      wrong: ['Den Geschossdurchmesser in Millimetern', 'Das Geschossgewicht in Gramm', 'Die Länge des Laufs in Zentimetern'],
    }),
    orderedChoice({
      key: 'munition-reichweite-kugel',
      subject: 'ammunition',
      text: ['Wie weit kann ein Büchsengeschoss noch gefährlich sein?'],
      options: ['Bis zu 300 m', 'Bis zu 1 km', 'Bis zu 5 km', 'Bis zu 50 km'],
      correct: 2,
    }),
  );
  for (const size of SHOT_SIZES) {
    // The rule of thumb given in the explanation, with the result in metres: 2.5 mm gives 250 and
    // 3.5 mm gives 350.
    const range = size * 100;
    // The options rise from a tenth and a half of the range to the range itself and ten times as
    // much, so position 2 is right for each size. For 2.5 mm they are 25, 125, 250 and 2500 m. The
    // key uses the plain number text and not the German format, so a change of display leaves it
    // alone.
    questions.push(
      orderedChoice({
        key: `munition-schrot-${slug(String(size))}`,
        subject: 'ammunition',
        text: [`Wie weit reicht der Gefährdungsbereich einer Schrotgarbe mit ${millimetres(size)} Schrot?`],
        options: [range / 10, range / 2, range, range * 10].map(metres),
        correct: 2,
        explanation: [paragraph('Faustregel: Schrotdurchmesser in Millimetern mal 100 ergibt den Gefährdungsbereich in Metern.')],
      }),
    );
  }
  const behaviours = BULLETS.map((bullet) => bullet.behaviour);
  for (const bullet of BULLETS) {
    // The pool still contains the right behaviour, which is why it is also passed by itself as the
    // second argument. The same pattern is used for guns, parts and calibres.
    questions.push(
      singleChoice({
        key: `munition-geschoss-${slug(bullet.name)}`,
        subject: 'ammunition',
        text: [`Was trifft auf ein ${bullet.name} zu?`],
        correct: bullet.behaviour,
        wrong: distractors(behaviours, bullet.behaviour, 3, random),
      }),
    );
  }
  const diameters = CALIBRES.map(([, diameter]) => diameter);
  for (const [name, diameter] of CALIBRES) {
    // The key rests on slug(name) alone, so two cartridge names with the same slug would end up
    // with the same key.
    questions.push(
      singleChoice({
        key: `munition-kaliber-${slug(name)}`,
        subject: 'ammunition',
        text: [`Welchem Geschossdurchmesser entspricht etwa die Patrone ${name}?`],
        correct: diameter,
        wrong: distractors(diameters, diameter, 3, random),
      }),
    );
  }
  // These questions make no draws, so their place in the list has no effect on the options of the
  // others.
  questions.push(...handlingQuestions());
  return questions;
}

function handlingQuestions(): QuestionDraft[] {
  // Some rules return in several questions and have to stay in agreement. Unloading before an
  // obstacle is a right answer in the question on when to unload and a model answer in the open
  // one, while staying loaded on a fence is a wrong option in the first. Likewise, loading only
  // once seated in the high seat matches unloading before climbing it.
  return [
    multipleChoice({
      key: 'handhabung-grundregeln',
      subject: 'handling',
      text: ['Welche Grundregeln gelten für den sicheren Umgang mit Schusswaffen?'],
      correct: [
        'Jede Waffe wird behandelt, als sei sie geladen.',
        'Die Mündung zeigt immer in eine sichere Richtung.',
        'Der Finger bleibt bis zum Schussentschluss außerhalb des Abzugsbügels.',
      ],
      wrong: ['Eine gesicherte Waffe darf auf Menschen zeigen.', 'Beim Überklettern eines Zauns bleibt die gesicherte Waffe geladen.'],
    }),
    multipleChoice({
      key: 'handhabung-entladen-wann',
      subject: 'handling',
      text: ['Wann muss eine Jagdwaffe entladen werden?'],
      correct: ['Vor dem Besteigen und Verlassen eines Hochsitzes', 'Vor dem Überqueren von Gräben und Zäunen', 'Vor dem Betreten eines Gebäudes oder Fahrzeugs'],
      wrong: ['Während des Wartens am Stand auf der Drückjagd', 'Beim Pirschen im freien Gelände'],
    }),
    singleChoice({
      key: 'handhabung-kugelfang',
      subject: 'handling',
      text: ['Was ist vor jedem Schuss zu prüfen?'],
      correct: 'Ob ein sicherer Kugelfang hinter dem Ziel liegt',
      wrong: ['Ob die Sonne im Rücken steht', 'Ob der Stecher eingestochen ist', 'Ob das Magazin voll ist'],
    }),
    singleChoice({
      key: 'handhabung-kugelfang-begriff',
      subject: 'handling',
      text: ['Was ist ein Kugelfang?'],
      correct: 'Ein Hintergrund, der das Geschoss sicher aufnimmt, etwa gewachsener Boden',
      wrong: ['Ein Fangnetz hinter der Zielscheibe auf dem Schießstand', 'Die Patronenhülse nach dem Schuss', 'Ein Baumstamm, hinter dem Wild steht'],
    }),
    singleChoice({
      key: 'handhabung-abpraller',
      subject: 'handling',
      text: ['Warum darf nicht auf Wasserflächen, Steine oder gefrorenen Boden geschossen werden?'],
      correct: 'Geschosse und Schrote können unberechenbar abprallen.',
      wrong: ['Das Geschoss verliert dort seine Wirkung.', 'Der Knall ist dort besonders laut.', 'Das Wild wird dadurch vergrämt.'],
    }),
    singleChoice({
      key: 'handhabung-kipplauf-pruefen',
      subject: 'handling',
      text: ['Wie prüfst du, ob eine Kipplaufwaffe entladen ist?'],
      correct: 'Waffe öffnen und in die Patronenlager sehen',
      wrong: ['Die Sicherung betätigen', 'Den Abzug in sichere Richtung durchziehen', 'Die Waffe schütteln und auf Geräusche achten'],
    }),
    singleChoice({
      key: 'handhabung-sturz',
      subject: 'handling',
      text: ['Du bist mit der Waffe gestürzt. Was tust du zuerst?'],
      correct: 'Waffe entladen und die Läufe auf Fremdkörper prüfen',
      wrong: ['Weiterpirschen, die Waffe ist ja gesichert', 'Einen Probeschuss abgeben', 'Die Sicherung mehrmals betätigen'],
    }),
    singleChoice({
      key: 'handhabung-versager',
      subject: 'handling',
      text: ['Nach dem Abziehen löst sich kein Schuss. Wie verhältst du dich?'],
      correct: 'Die Mündung in eine sichere Richtung halten und einige Sekunden warten, bevor du die Waffe öffnest',
      wrong: ['Die Waffe sofort öffnen und in den Lauf sehen', 'Gleich noch einmal abziehen', 'Die Waffe zur Seite legen und weiterjagen'],
    }),
    singleChoice({
      key: 'handhabung-treiben-ende',
      subject: 'handling',
      text: ['Was gilt, sobald ein Treiben abgeblasen ist?'],
      correct: 'Die Waffen sind sofort zu entladen.',
      wrong: ['Es darf noch auf Fuchs geschossen werden.', 'Die Waffen bleiben geladen, aber gesichert.', 'Nur die Treiber entladen ihre Waffen.'],
    }),
    singleChoice({
      key: 'handhabung-laden',
      subject: 'handling',
      text: ['Wann lädst du auf dem Ansitz deine Waffe?'],
      correct: 'Erst wenn du oben auf dem Hochsitz sitzt',
      wrong: ['Schon beim Verlassen des Autos', 'Bevor du die Leiter besteigst', 'Erst wenn Wild zu sehen ist, und dann hastig'],
    }),
    openQuestion({
      key: 'handhabung-regeln-offen',
      subject: 'handling',
      text: ['Nenne Regeln, die du beim Umgang mit einer Jagdwaffe immer einhältst.'],
      modelAnswers: [
        'Die Waffe immer als geladen ansehen',
        'Die Mündung nie auf Menschen richten',
        'Nur mit sicherem Kugelfang schießen',
        'Beim Überwinden von Hindernissen entladen',
      ],
    }),
  ];
}
