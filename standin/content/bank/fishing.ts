/*
 * Supplies the questions for the fishing exam as fixed German texts, grouped by subject and joined
 * into one list at the end. The helper called for each entry decides the form of the answer, while
 * paragraphs, tables and images are composed from content nodes. Some entries carry an explanation
 * beside the question, and facts are repeated across groups, so a changed fact may have to be
 * followed through several of them. No step is random.
 */
import { imageNode } from '../../media/library';
import { glossaryLink, paragraph, row, table, tableBody, tableHead, td, th, tip } from '../nodes';
import { PHRASES } from '../phrases';
import { multipleChoice, openQuestion, orderedChoice, singleChoice, type QuestionDraft } from '../questionDrafts';

// The fishing-licence exam: fish, waters, tackle, care of the waters, law and animal welfare.

function fishBiology(): QuestionDraft[] {
  // The fin question names Barsche as the counterexample because the adipose fin is the one choice
  // they lack; the other three fins occur on both sides. The lateral line organ is a wrong answer
  // for buoyancy and a model answer for the sense organs, so the two entries have to agree on what
  // it does.
  return [
    singleChoice({
      key: 'fisch-fettflosse',
      subject: 'fishBiology',
      text: [paragraph('Welche Flosse haben Forellen und Äschen, Barsche aber nicht?'), imageNode('fisch-flossen')],
      correct: 'Die Fettflosse',
      wrong: ['Die Afterflosse', 'Die Bauchflosse', 'Die Schwanzflosse'],
      explanation: [paragraph('Die Fettflosse ist eine kleine Hautfalte ohne Flossenstrahlen zwischen Rücken- und Schwanzflosse, typisch für die Lachsartigen.')],
    }),
    multipleChoice({
      key: 'fisch-raubfische',
      subject: 'fishBiology',
      text: ['Welche Fische zählen zu den Raubfischen?'],
      correct: ['Hecht', 'Zander', 'Flussbarsch'],
      wrong: ['Karpfen', 'Schleie'],
    }),
    singleChoice({
      key: 'fisch-schwimmblase',
      subject: 'fishBiology',
      text: ['Womit regeln die meisten Knochenfische ihren Auftrieb?'],
      correct: 'Mit der Schwimmblase',
      wrong: ['Mit dem Seitenlinienorgan', 'Mit den Kiemen', 'Mit der Fettflosse'],
    }),
    openQuestion({
      key: 'fisch-sinnesorgane',
      subject: 'fishBiology',
      text: ['Nenne Sinnesorgane des Fisches.'],
      modelAnswers: ['Augen', 'Seitenlinienorgan', 'Geruchsorgan in den Nasengruben', 'Geschmacksknospen'],
    }),
  ];
}

/**
 * The key prefix gewaesser- is the German name, while the subject is the English 'waters'; keys
 * and subjects follow separate spellings throughout this bank.
 */
function waters(): QuestionDraft[] {
  // The table of river regions belongs to the explanation, since its rows run downstream and would
  // give the answer away in the question: the row after Forellenregion is Äschenregion. Keep that
  // order when editing. The wrong choice Kaulbarsch-Flunder-Region has no row, as the table ends
  // with the Brachsenregion. In the oxygen question the right choice rests on physics: the warmer
  // the water, the less oxygen it can dissolve.
  return [
    singleChoice({
      key: 'gewaesser-aeschenregion',
      subject: 'waters',
      text: ['Welche Fließgewässerregion folgt flussabwärts auf die Forellenregion?'],
      correct: 'Die Äschenregion',
      wrong: ['Die Barbenregion', 'Die Brachsenregion', 'Die Kaulbarsch-Flunder-Region'],
      explanation: [
        table(
          tableHead(row(th('Region'), th('Wasser'))),
          tableBody(
            row(td('Forellenregion'), td('kalt, schnell, sauerstoffreich')),
            row(td('Äschenregion'), td('kühl, rasch fließend, kiesiger Grund')),
            row(td('Barbenregion'), td('sommerwarm, mäßig schnell')),
            row(td('Brachsenregion'), td('langsam, trüb, schlammiger Grund')),
          ),
        ),
      ],
    }),
    singleChoice({
      key: 'gewaesser-sauerstoff-waerme',
      subject: 'waters',
      text: ['Warum wird der Sauerstoff in einem Teich an heißen Sommertagen knapp?'],
      correct: 'Warmes Wasser kann weniger Sauerstoff lösen als kaltes',
      wrong: ['Die Fische atmen im Sommer langsamer', 'Pflanzen erzeugen nur im Winter Sauerstoff', 'Sonnenlicht zerlegt den Sauerstoff im Wasser'],
    }),
    multipleChoice({
      key: 'gewaesser-naehrstoffreich',
      subject: 'waters',
      text: ['Woran erkennst du ein nährstoffreiches Stillgewässer?'],
      correct: ['Starke Algenblüte im Sommer', 'Geringe Sichttiefe'],
      wrong: ['Klares Wasser bis zum Grund', 'Sauerstoffreiches Tiefenwasser im Spätsommer'],
    }),
  ];
}

function fishingGear(): QuestionDraft[] {
  // The line diameters rise from left to right and correct counts from zero, so 2 means '0,35 mm',
  // written with the German decimal comma. A thinner size added in front would need the index 3.
  // The bite-proof leader is mentioned just in the tip, because the question asks about the main
  // line. The equipment question has four right choices against a single wrong one, so the number
  // of choices does not hint at an even split.
  return [
    singleChoice({
      key: 'geraet-wirbel',
      subject: 'fishingGear',
      text: ['Wozu dient ein Wirbel in der Montage?'],
      correct: 'Er verhindert, dass sich die Schnur verdrallt',
      wrong: ['Er ersetzt das Vorfach', 'Er lässt den Köder schneller sinken', 'Er hält den Fisch am Haken'],
    }),
    orderedChoice({
      key: 'geraet-schnur-hecht',
      subject: 'fishingGear',
      text: ['Welche monofile Hauptschnur passt am ehesten zum Spinnfischen auf Hecht?'],
      options: ['0,12 mm', '0,20 mm', '0,35 mm', '0,80 mm'],
      correct: 2,
      explanation: [tip('Beim Hecht gehört immer ein bissfestes Vorfach dazu, seine Zähne zerschneiden jede monofile Schnur.')],
    }),
    multipleChoice({
      key: 'geraet-ausruestung',
      subject: 'fishingGear',
      text: ['Was gehört beim Raubfischangeln zur Ausrüstung am Wasser?'],
      correct: ['Ein Kescher', 'Ein Hakenlöser oder eine Lösezange', 'Ein Schlagholz zum Betäuben', 'Ein scharfes Messer'],
      wrong: ['Ein Gaff zum Landen untermaßiger Fische'],
    }),
    openQuestion({
      key: 'geraet-stationaerrolle',
      subject: 'fishingGear',
      text: ['Nenne Teile einer Stationärrolle.'],
      modelAnswers: ['Spule', 'Schnurfangbügel', 'Kurbel', 'Bremse', 'Rollenfuß'],
    }),
  ];
}

function waterCare(): QuestionDraft[] {
  // The question on dead fish asks what comes first, so its right choice is the call to the
  // authorities. In the question on migrating fish both right choices remove or bypass a barrier,
  // and both wrong ones make the river harder to travel; a new choice should fall clearly on one
  // side.
  return [
    singleChoice({
      key: 'hege-besatz',
      subject: 'waterCare',
      text: ['Was ist das Ziel eines Besatzes nach Hegeplan?'],
      correct: 'Ein artenreicher, dem Gewässer angepasster Fischbestand',
      wrong: ['Möglichst viele fangfähige Fische für das nächste Wochenende', 'Ein Bestand aus nur einer Fischart', 'Der Ersatz der heimischen Arten durch schneller wachsende'],
    }),
    singleChoice({
      key: 'hege-fischsterben',
      subject: 'waterCare',
      text: ['Du findest viele tote Fische am Ufer. Was tust du zuerst?'],
      correct: 'Polizei oder Fischereibehörde sofort verständigen',
      wrong: ['Die toten Fische einsammeln und vergraben', 'Weiterangeln, da es sich um einen natürlichen Vorgang handelt', 'Das Wasser selbst mit Kalk behandeln'],
    }),
    multipleChoice({
      key: 'hege-wanderfische',
      subject: 'waterCare',
      text: ['Was hilft wandernden Fischarten wie Lachs und Aal?'],
      correct: ['Fischaufstiege an Wehren', 'Der Rückbau von Querbauwerken'],
      wrong: ['Die Begradigung des Flusslaufs', 'Wasserkraftwerke ohne Schutzrechen'],
    }),
  ];
}

/**
 * A limit in the table and the length of the fish in the text decide the answer together, so
 * neither can be changed alone.
 */
function fishingLaw(): QuestionDraft[] {
  // The zander measures 41 cm and its row says 45 cm, so it is 4 cm short and goes back. With a
  // fish of 45 cm or more the right choice would be wrong. Here the table has to stand in the
  // question, because its values are examples, as the explanation says, and cannot be expected
  // from memory. The question on stunning matches the gear list above, which names a Schlagholz
  // for that purpose.
  return [
    singleChoice({
      key: 'recht-schonmass-zander',
      subject: 'fishingLaw',
      text: [
        paragraph('Die Tabelle zeigt Beispielwerte für das ', glossaryLink('Schonmaß', { phraseId: PHRASES.schonmass.phraseId, tooltip: 'Mindestlänge für die Entnahme' }), ':'),
        table(
          tableHead(row(th('Fischart'), th('Schonmaß'))),
          tableBody(row(td('Hecht'), td('50 cm')), row(td('Zander'), td('45 cm')), row(td('Bachforelle'), td('25 cm')), row(td('Aal'), td('50 cm'))),
        ),
        paragraph('Du fängst einen Zander von 41 cm. Was tust du?'),
      ],
      correct: 'Ihn mit nassen Händen vom Haken lösen und sofort zurücksetzen',
      wrong: ['Ihn mitnehmen, da Zander kein Schonmaß haben', 'Ihn töten und am Ufer liegen lassen', 'Ihn bis zum Ende des Angeltags im Setzkescher halten'],
      explanation: [paragraph('Die Werte der Tabelle sind Beispiele; maßgeblich ist die Fischereiverordnung des Landes.')],
    }),
    singleChoice({
      key: 'recht-betaeuben',
      subject: 'fishingLaw',
      text: ['Was muss geschehen, bevor du einen gefangenen Fisch tötest?'],
      correct: 'Er muss betäubt werden',
      wrong: ['Er muss eine Stunde im Setzkescher ruhen', 'Er muss gewogen werden', 'Nichts, Fische dürfen ohne Betäubung getötet werden'],
    }),
    singleChoice({
      key: 'recht-erlaubnisschein',
      subject: 'fishingLaw',
      text: ['Welches Papier brauchst du beim Angeln außer dem Fischereischein?'],
      correct: 'Den Erlaubnisschein für das Gewässer',
      wrong: ['Den Bootsführerschein', 'Eine Bescheinigung des Tierarztes', 'Keines, der Fischereischein gilt an jedem Gewässer'],
    }),
  ];
}

/**
 * Gives 17 drafts, four each on fish biology and gear and three each on the other subjects, in the
 * order of the calls.
 */
export function fishingQuestions(): QuestionDraft[] {
  return [...fishBiology(), ...waters(), ...fishingGear(), ...waterCare(), ...fishingLaw()];
}
