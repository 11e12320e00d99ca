/*
 * Builds the fixed exam questions on training apprentices as a list of drafts. Four private
 * functions, one for each phase of an apprenticeship, return literal arrays, and
 * trainerAptitudeQuestions joins them in the order of those phases. Nothing is drawn at random and
 * no state is kept here, so the wording and order depend only on the literals. A question's text
 * is an array of parts, in which plain strings can stand beside glossary links, or a table or
 * image can come before a paragraph.
 */
import { imageNode } from '../../media/library';
import { glossaryLink, paragraph, row, table, tableBody, tableHead, td, th } from '../nodes';
import { PHRASES } from '../phrases';
import { multipleChoice, openQuestion, singleChoice, type QuestionDraft } from '../questionDrafts';

// The trainer-aptitude exam: planning, hiring, training and finishing an apprenticeship.

function planning(): QuestionDraft[] {
  // The last question splits its sentence around a glossary link. The spaces sit inside the
  // neighbouring strings, after "der" and before "fest", because the parts are separate array
  // entries. The link reads its id from PHRASES when this function runs, so the
  // ausbildungsrahmenplan entry must exist, or reading phraseId throws.
  return [
    singleChoice({
      key: 'planung-bbig',
      subject: 'trainingPlanning',
      text: ['Welches Gesetz regelt die betriebliche Berufsausbildung?'],
      correct: 'Das Berufsbildungsgesetz',
      wrong: ['Das Bürgerliche Gesetzbuch allein', 'Das Schulgesetz des Landes', 'Das Betriebsverfassungsgesetz'],
    }),
    multipleChoice({
      key: 'planung-eignung-betrieb',
      subject: 'trainingPlanning',
      text: ['Was braucht ein Betrieb, um ausbilden zu dürfen?'],
      correct: ['Persönlich und fachlich geeignetes Ausbildungspersonal', 'Eine nach Art und Einrichtung geeignete Ausbildungsstätte'],
      wrong: ['Mindestens fünfzig Beschäftigte', 'Einen Betriebsrat'],
    }),
    singleChoice({
      key: 'planung-rahmenplan',
      subject: 'trainingPlanning',
      text: [
        'Was legt der ',
        glossaryLink('Ausbildungsrahmenplan', { phraseId: PHRASES.ausbildungsrahmenplan.phraseId, tooltip: 'Anlage zur Ausbildungsordnung' }),
        ' fest?',
      ],
      correct: 'Die sachliche und zeitliche Gliederung der Ausbildungsinhalte',
      wrong: ['Die Höhe der Ausbildungsvergütung', 'Die Arbeitszeiten des Betriebs', 'Den Stundenplan der Berufsschule'],
    }),
  ];
}

function hiring(): QuestionDraft[] {
  // The first answer depends on the table inside its question: the trial period there is 6 months,
  // and the answer names a limit of four. Lowering that cell to 4 months would make the correct
  // option false, so the cell and the options have to change together.
  return [
    singleChoice({
      key: 'einstellung-probezeit',
      subject: 'trainingHiring',
      text: [
        table(
          tableHead(row(th('Vertragspunkt'), th('Vereinbart'))),
          tableBody(row(td('Beginn'), td('1. August')), row(td('Dauer'), td('3 Jahre')), row(td('Probezeit'), td('6 Monate'))),
        ),
        paragraph('Was gilt für diesen Ausbildungsvertrag?'),
      ],
      correct: 'Die Probezeit ist zu lang: Sie darf höchstens vier Monate dauern',
      wrong: ['Der Vertrag ist in allen Punkten zulässig', 'Eine Probezeit ist in der Ausbildung nicht erlaubt', 'Die Probezeit muss mindestens ein Jahr dauern'],
    }),
    singleChoice({
      key: 'einstellung-eintragung',
      subject: 'trainingHiring',
      text: ['Wo beantragt der Betrieb die Eintragung des Ausbildungsvertrags?'],
      correct: 'Bei der zuständigen Stelle, etwa der Kammer',
      wrong: ['Bei der Berufsschule', 'Beim Arbeitsgericht', 'Bei der Krankenkasse'],
    }),
    multipleChoice({
      key: 'einstellung-vertragsinhalt',
      subject: 'trainingHiring',
      text: ['Was muss die Niederschrift des Ausbildungsvertrags enthalten?'],
      correct: ['Beginn und Dauer der Ausbildung', 'Die Dauer der Probezeit', 'Die Höhe der Vergütung'],
      wrong: ['Die Note der Abschlussprüfung', 'Den Namen der Lehrkraft an der Berufsschule'],
    }),
  ];
}

function delivery(): QuestionDraft[] {
  // The options of the first question name the stages: showing is stage two, the apprentice's own
  // first attempt is stage three and practice is stage four. The open question has nothing to
  // choose from, so it passes modelAnswers in place of correct and wrong.
  return [
    singleChoice({
      key: 'durchfuehrung-vier-stufen',
      subject: 'trainingDelivery',
      text: [imageNode('vier-stufen-methode'), paragraph('In welcher Stufe führt der Auszubildende die Tätigkeit zum ersten Mal selbst aus?')],
      correct: 'In der dritten Stufe: Nachmachen lassen',
      wrong: ['In der ersten Stufe: Vorbereiten', 'In der zweiten Stufe: Vormachen und erklären', 'Erst in der vierten Stufe: Üben'],
    }),
    singleChoice({
      key: 'durchfuehrung-nachweis',
      subject: 'trainingDelivery',
      text: ['Wer sieht den Ausbildungsnachweis des Auszubildenden regelmäßig durch?'],
      correct: 'Der Ausbildende oder die Ausbilderin',
      wrong: ['Nur die Berufsschule', 'Der Prüfungsausschuss jede Woche', 'Niemand, er wird erst zur Prüfung gebraucht'],
    }),
    openQuestion({
      key: 'durchfuehrung-feedback',
      subject: 'trainingDelivery',
      text: ['Nenne Merkmale eines guten Feedbackgesprächs.'],
      modelAnswers: ['Zeitnah', 'Konkret an Beispielen', 'Beschreibend statt wertend', 'Mit einer Vereinbarung für die nächsten Schritte'],
    }),
  ];
}

function completion(): QuestionDraft[] {
  // The first two questions cover both outcomes of the final exam. A pass before the agreed end
  // closes the apprenticeship when the result is announced; a fail allows an extension up to the
  // next resit, by one year at most.
  return [
    singleChoice({
      key: 'abschluss-vorzeitig-bestanden',
      subject: 'trainingCompletion',
      text: ['Ein Auszubildender besteht die Abschlussprüfung vor dem Ende der Ausbildungszeit. Wann endet sein Ausbildungsverhältnis?'],
      correct: 'Mit der Bekanntgabe des Ergebnisses durch den Prüfungsausschuss',
      wrong: ['Erst am vertraglich vereinbarten Ende', 'Mit dem Ende des Kalenderjahres', 'Am Tag der schriftlichen Prüfung'],
    }),
    singleChoice({
      key: 'abschluss-nicht-bestanden',
      subject: 'trainingCompletion',
      text: ['Eine Auszubildende hat die Abschlussprüfung nicht bestanden. Was kann sie verlangen?'],
      correct: 'Die Verlängerung der Ausbildung bis zur nächsten Wiederholungsprüfung, höchstens um ein Jahr',
      wrong: ['Die sofortige Übernahme als Fachkraft', 'Eine Wiederholung erst nach drei Jahren', 'Nichts, das Ausbildungsverhältnis endet ohne Weiteres'],
    }),
    multipleChoice({
      key: 'abschluss-zeugnis',
      subject: 'trainingCompletion',
      text: ['Was steht in jedem Ausbildungszeugnis, auch im einfachen?'],
      correct: ['Art, Dauer und Ziel der Berufsausbildung', 'Die erworbenen beruflichen Fertigkeiten, Kenntnisse und Fähigkeiten'],
      wrong: ['Die Zahl der Krankheitstage', 'Der Grund einer Abmahnung'],
    }),
  ];
}

export function trainerAptitudeQuestions(): QuestionDraft[] {
  // Spreading copies the four arrays into a new one, three drafts from each and twelve in all, so
  // a caller can reorder the result without changing a shared list. The keys are written by hand
  // with one prefix per phase, and all twelve differ.
  return [...planning(), ...hiring(), ...delivery(), ...completion()];
}
