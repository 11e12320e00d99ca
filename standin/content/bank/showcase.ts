/*
 * Returns two fixed lists of question drafts whose texts, options and explanations are built from
 * nested nodes instead of plain strings. Node builders make the paragraphs, tables, formulas and
 * links, the media library supplies images and sounds by name, and PHRASES supplies the ids for
 * glossary links. No random generator is involved, so the answers are exactly those written here.
 * Each call builds the list anew, and an entry removed from PHRASES while still used here would
 * throw at that moment, not when a question is shown.
 */
import { imageNode, imageUrl, soundUrl } from '../../media/library';
import {
  anchor,
  audio,
  cave,
  explanation,
  externalLink,
  glossaryLink,
  header,
  imageGallery,
  important,
  linebreak,
  list,
  mathTex,
  mnemonic,
  note,
  paragraph,
  qr,
  row,
  sub,
  sup,
  table,
  tableBody,
  tableHead,
  td,
  tdSpan,
  th,
  tip,
  unimportant,
} from '../nodes';
import { PHRASES } from '../phrases';
import { multipleChoice, openQuestion, orderedChoice, singleChoice, type QuestionDraft } from '../questionDrafts';

// Questions written by hand whose texts and explanations use the rich content: formulas, images,
// tables, lists, note boxes, sounds and glossary links.

// Weapons, ammunition and handling: in every catalogue.
export function weaponShowcaseQuestions(): QuestionDraft[] {
  // Figures in a text, its options and its explanation are separate strings and must be changed
  // together. For the muzzle energy, 10 g are 0.01 kg, and ½ · 0.01 · 800² gives 3,200 J, the
  // option at index 1; leaving out the half gives the wrong option 6,400 J. The formulas need
  // doubled backslashes, since a single one before "frac" would become a form feed. In the weapons
  // table the Vierling row spans two columns with one cell, so its three cells still fill the four
  // columns. An option may also be an object with its own explanation, as in the question about
  // climbing down.
  return [
    orderedChoice({
      key: 'beispiel-muendungsenergie',
      subject: 'ammunition',
      text: [
        paragraph('Ein Geschoss von 10 g verlässt die Mündung mit v', sub('0'), ' = 800 m/s.'),
        paragraph(
          'Wie groß ist seine ',
          glossaryLink('Mündungsenergie', { phraseId: PHRASES.muendungsenergie.phraseId, tooltip: 'Energie des Geschosses an der Mündung' }),
          ' E',
          sub('0'),
          '?',
        ),
      ],
      options: ['320 J', '3.200 J', '4.000 J', '6.400 J'],
      correct: 1,
      explanation: [
        paragraph('Die Mündungsenergie folgt aus Masse und Geschwindigkeit des Geschosses:'),
        mathTex('E_0 = \\frac{1}{2} \\cdot m \\cdot v_0^2', imageUrl('formel-muendungsenergie')),
        paragraph('E', sub('0'), ' = ½ · 0,01 kg · (800 m/s)', sup('2'), ' = 3.200 kg·m', sup('2'), '/s', sup('2'), ' = 3.200 J'),
        paragraph('Umgekehrt ergibt sich die Geschwindigkeit aus der Energie:'),
        mathTex('v_0 = \\sqrt{\\frac{2 E_0}{m}}'),
        tip('Rechne die Masse zuerst in Kilogramm um: 10 g sind 0,01 kg.'),
      ],
    }),
    singleChoice({
      key: 'beispiel-trefferbild',
      subject: 'weaponParts',
      text: [
        paragraph('Du prüfst dein Zielfernrohr auf 100 m und siehst dieses Trefferbild:'),
        imageNode('zielscheibe-trefferbild'),
        paragraph('Wie stellst du das Absehen richtig ein?'),
      ],
      correct: 'Nach links und nach tief verstellen',
      wrong: ['Nach rechts und nach hoch verstellen', 'Nur die Höhe nach hoch verstellen', 'Gar nicht, die Streuung ist zu groß'],
      explanation: [
        paragraph(
          'Die Treffer liegen eng beieinander rechts hoch ',
          explanation(imageNode('zielscheibe-trefferbild')),
          '. Die Waffe schießt gleichmäßig, nur die Treffpunktlage stimmt nicht. Verstellt wird in die Richtung, in die der Treffpunkt wandern soll ',
          explanation(paragraph('Die Pfeile an den Verstelltürmen zeigen, wohin der Treffpunkt wandert: „L“ nach links, „T“ nach tief.')),
          '.',
        ),
        note('Erst mehrere Schüsse abgeben, dann verstellen: Ein einzelner Treffer sagt wenig über die Treffpunktlage.'),
      ],
    }),
    multipleChoice({
      key: 'beispiel-flugbahn',
      subject: 'ammunition',
      text: [
        imageNode('flugbahn-gee'),
        paragraph(
          'Welche Aussagen zur ',
          glossaryLink(
            'günstigsten Einschießentfernung',
            { phraseId: PHRASES.gee.phraseId, anchors: ['flugbahn'] },
            { phraseId: PHRASES.muendungsenergie.phraseId, tooltip: 'Je mehr Energie, desto gestreckter die Flugbahn' },
          ),
          ' (GEE) treffen zu?',
        ),
      ],
      correct: [
        'Auf der GEE liegt der Treffpunkt genau auf dem Haltepunkt.',
        'Zwischen Mündung und GEE liegt die Flugbahn höchstens 4 cm über der Visierlinie.',
      ],
      wrong: ['Das Geschoss fliegt auf der ganzen Strecke über der Visierlinie.', 'Die GEE beträgt bei allen Patronen 100 m.'],
      explanation: [
        header(2, 'Flugbahn und Visierlinie'),
        paragraph('Die Laufachse zeigt leicht nach oben, die Visierlinie verläuft gerade zum Ziel.'),
        header(3, 'So entsteht die GEE'),
        list(true, [
          ['Das Geschoss steigt nach der Mündung an und kreuzt die Visierlinie zum ersten Mal.'],
          ['Es erreicht seinen höchsten Punkt, höchstens 4 cm über der Visierlinie.'],
          ['Es fällt und kreuzt die Visierlinie ein zweites Mal: ', important('das ist die GEE'), '.'],
        ]),
        header(4, 'Gut zu wissen'),
        list(false, [['Je gestreckter die Flugbahn, desto weiter liegt die GEE.'], ['Hinter der GEE fällt das Geschoss immer stärker ab.']]),
        header(5, 'Abbildung'),
        paragraph(unimportant('Skizze der Redaktion, nicht maßstäblich')),
      ],
    }),
    multipleChoice({
      key: 'beispiel-kombinierte-waffen',
      subject: 'weaponTypes',
      text: [
        paragraph('Die Tabelle zeigt einige Jagdwaffen und ihre Läufe:'),
        table(
          tableHead(row(th('Waffe'), th('Schrotläufe'), th('Kugelläufe'), th('Anordnung'))),
          tableBody(
            row(td('Bockflinte'), td('2'), td('–'), td('übereinander')),
            row(td('Querflinte'), td('2'), td('–'), td('nebeneinander')),
            row(td('Bockbüchsflinte'), td('1'), td('1'), td('übereinander')),
            row(td('Drilling'), td('2'), td('1'), td(list(false, [['Schrotläufe nebeneinander'], ['Kugellauf darunter']]))),
            row(td('Vierling'), tdSpan(2, 'je zwei Schrot- und Kugelläufe'), td('je nach Bauart')),
          ),
        ),
        paragraph('Welche Aussagen treffen zu?'),
      ],
      correct: ['Ein Drilling hat drei Läufe.', 'Eine Bockbüchsflinte hat einen Schrot- und einen Kugellauf.'],
      wrong: ['Bei der Querflinte liegen die Läufe übereinander.', 'Eine Bockflinte hat einen Kugellauf.'],
      explanation: [
        table(
          row(th('Flinte'), td('nur glatte Läufe für Schrot')),
          row(th('Büchse'), td('nur gezogene Läufe für Kugelpatronen')),
          row(th('Kombinierte Waffe'), td('Schrot- und Kugelläufe in einer Waffe')),
        ),
        cave('Prüfe bei kombinierten Waffen vor jedem Schuss, welcher Lauf angewählt ist.'),
        paragraph(
          'Die Begriffe der Waffentechnik bestimmt das Waffengesetz in ',
          externalLink('https://www.gesetze-im-internet.de/waffg_2002/anlage_1.html', 'Anlage 1'),
          '.',
        ),
      ],
    }),
    singleChoice({
      key: 'beispiel-abbaumen',
      subject: 'handling',
      text: [
        'Du sitzt auf dem Hochsitz, ',
        important('die Waffe ist geladen'),
        ', und du willst abbaumen ',
        unimportant('(vom Hochsitz herabsteigen)'),
        '.',
        linebreak(),
        'Was tust du zuerst?',
      ],
      correct: {
        option: ['Die Waffe entladen'],
        explanation: [paragraph('Auf Leitern und beim Auf- und Abbaumen ist die Waffe immer entladen.')],
      },
      wrong: [
        'Die Waffe sichern und umhängen',
        { option: ['Die Waffe hinunterwerfen, um die Hände frei zu haben'], explanation: [paragraph('Beim Aufprall kann sich ein Schuss lösen.')] },
        'Den Stecher entspannen',
      ],
      explanation: [
        mnemonic('Oben laden, vor dem Abstieg entladen.'),
        header(4, 'Warum?'),
        paragraph('Auf der Leiter kann man abrutschen. Ein Sturz mit geladener Waffe ist lebensgefährlich.'),
        header(5, 'Siehe auch'),
        paragraph(anchor('Sichere Handhabung'), ' und ', qr('die Unfallverhütungsvorschrift Jagd')),
        note('Auch eine gesicherte Waffe kann sich bei einem Sturz entladen.'),
      ],
    }),
    singleChoice({
      key: 'beispiel-knall',
      subject: 'ammunition',
      text: [
        paragraph('Hör dir die Aufnahme an. Ein Beobachter steht weit vor der Mündung seitlich der Schussbahn, als ein Überschallgeschoss vorbeifliegt.'),
        audio(soundUrl('geschossknall-muendungsknall.wav')),
        paragraph('Welchen Knall hört er zuerst?'),
      ],
      correct: 'Den scharfen Geschossknall der Kopfwelle',
      wrong: ['Den Mündungsknall', 'Das Aufschlaggeräusch des Geschosses', 'Das Echo vom Waldrand'],
      explanation: [
        paragraph(
          'Das Überschallgeschoss zieht eine Kopfwelle hinter sich her. Sie erreicht den Beobachter vor dem Mündungsknall, der sich nur mit Schallgeschwindigkeit ausbreitet.',
        ),
      ],
    }),
    openQuestion({
      key: 'beispiel-drueckjagd',
      subject: 'handling',
      text: ['Du fährst mit deiner Büchse zur Drückjagd. Beschreibe, wie du sie transportierst und wie du dich am Stand verhältst.'],
      modelAnswers: [
        'Im Auto entladen und in einem verschlossenen Futteral, also nicht zugriffsbereit',
        'Erst am Stand nach dem Anblasen laden',
        'Nicht in den 30°-Winkel zu den Nachbarn schießen',
        'Nach dem Abblasen sofort entladen',
      ],
      explanation: [
        paragraph('Zwei Skizzen zum Schusswinkel am Stand und zur Flugbahn:'),
        imageGallery(imageNode('drueckjagd-schusswinkel'), imageNode('flugbahn-gee')),
      ],
    }),
  ];
}

// Wildlife, hunting practice and hunting law: in the hunting catalogues.
export function huntingShowcaseQuestions(): QuestionDraft[] {
  // The answers here follow from facts in the same question or in the law bank. In the table of
  // seasons, Ricken start on 1 September, which makes the statement about June right, so a changed
  // date means checking the options too. For the farmer, 600,000 m² divided by 10,000 is 60 ha,
  // below the required 75 ha. That limit and the 150 ha in the mnemonic also stand in the hunting
  // law value table and have to stay equal to it. A glossary link can take several targets after
  // its label, as the one on "Fährte" does.
  return [
    singleChoice({
      key: 'beispiel-trittsiegel',
      subject: 'wildlife',
      text: [
        paragraph(
          'Welche Wildart hat diese ',
          glossaryLink(
            'Fährte',
            { phraseId: PHRASES.trittsiegel.phraseId, anchors: ['faehrte'] },
            { phraseId: PHRASES.schalenwild.phraseId, tooltip: 'Fährten hinterlässt nur Schalenwild.' },
          ),
          ' hinterlassen?',
        ),
        imageNode('trittsiegel-schwarzwild', 300),
      ],
      correct: 'Schwarzwild',
      wrong: ['Rotwild', 'Rehwild', 'Damwild'],
      explanation: [
        paragraph('Beim Schwarzwild stehen die Geäfter breit und außerhalb der Schalen. Zum Vergleich Rotwild und Rehwild:'),
        imageGallery(imageNode('trittsiegel-rotwild'), imageNode('trittsiegel-rehwild')),
      ],
    }),
    singleChoice({
      key: 'beispiel-fiep',
      subject: 'huntingPractice',
      text: ['In der ', glossaryLink('Blattzeit', { phraseId: PHRASES.blattzeit.phraseId, anchors: ['blattjagd'] }), ' ahmt der Jäger diesen Laut nach:', audio(soundUrl('rehfiep.wav')), 'Wie heißt er?'],
      correct: 'Fiep',
      wrong: ['Schrecken', 'Röhren', 'Klagen'],
      explanation: [paragraph('Mit dem Fiep der Ricke lockt der Jäger den Bock in der Blattzeit an.')],
    }),
    multipleChoice({
      key: 'beispiel-jagdzeiten-rehwild',
      subject: 'huntingLaw',
      text: [
        paragraph('Jagdzeiten für Rehwild nach Bundesrecht:'),
        table(
          row(th('Rehwild'), th('Jagdzeit')),
          row(th('Böcke'), td('1. Mai bis 15. Oktober')),
          row(th('Schmalrehe'), td('1. Mai bis 31. Januar')),
          row(th('Ricken'), td('1. September bis 31. Januar')),
          row(th('Kitze'), td('1. September bis 28. Februar')),
        ),
        paragraph('Welche Aussagen treffen zu?'),
      ],
      correct: ['Rehböcke dürfen ab dem 1. Mai bejagt werden.', 'Ricken haben im Juni Schonzeit.'],
      wrong: ['Schmalrehe dürfen nur im Oktober bejagt werden.', 'Kitze dürfen das ganze Jahr bejagt werden.'],
      explanation: [
        note('Die Länder können die Jagdzeiten abweichend festlegen.'),
        paragraph('Den Wortlaut findest du in der ', externalLink('https://www.gesetze-im-internet.de/jagdzv_1977/', 'Bundesjagdzeitenverordnung'), '.'),
      ],
    }),
    singleChoice({
      key: 'beispiel-eigenjagd-flaeche',
      subject: 'huntingLaw',
      text: ['Ein Landwirt besitzt eine zusammenhängende Fläche von 600.000 m', sup('2'), '. Kann er darauf einen Eigenjagdbezirk bilden?'],
      correct: 'Nein, dafür sind mindestens 75 ha nötig.',
      wrong: ['Ja, 60 ha reichen aus.', 'Ja, wenn er selbst einen Jagdschein hat.', 'Nein, Eigenjagdbezirke gibt es nur im Wald.'],
      explanation: [
        paragraph('1 ha sind 10.000 m', sup('2'), ', also sind 600.000 m', sup('2'), ' nur 60 ha.'),
        mnemonic('Eigenjagd 75, Gemeinschaftsjagd das Doppelte: 150 Hektar.'),
      ],
    }),
  ];
}
