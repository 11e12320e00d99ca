/*
 * Builds the boating part of the question bank from fixed German texts, one function per subject.
 * Each entry passes through a helper that matches its form of answer: one right choice, several, a
 * scale of ordered options or an open question with model answers. Nothing is drawn at random
 * here, so wording and order change just when the literals do. boatingQuestions joins the groups
 * into one list.
 */
import { imageNode } from '../../media/library';
import { glossaryLink, paragraph, row, table, tableBody, tableHead, td, th } from '../nodes';
import { PHRASES } from '../phrases';
import { multipleChoice, openQuestion, orderedChoice, singleChoice, type QuestionDraft } from '../questionDrafts';

// The boat licence: navigation, the rules of the road, seamanship and weather.

function navigation(): QuestionDraft[] {
  // The buoy question holds for a boat coming in from sea; without those words the side would be
  // open, since it is reversed on the way out. In the ordered question correct is a zero-based
  // index: 2 picks '1.852 m' from the four lengths. The dot is the German thousands separator, so
  // this is 1852 metres, and '1.609 m' is the land mile. The knot question builds on the same
  // unit: one nautical mile per hour, about 1.85 km/h.
  return [
    singleChoice({
      key: 'navigation-rote-tonnen',
      subject: 'navigation',
      text: [
        paragraph('Du läufst von See kommend in ein ', glossaryLink('Fahrwasser', { phraseId: PHRASES.fahrwasser.phraseId, tooltip: 'bezeichneter Weg für die Schifffahrt' }), ' ein.'),
        imageNode('fahrwasser-tonnen'),
        paragraph('An welcher Seite lässt du die roten Tonnen?'),
      ],
      correct: 'An Backbord',
      wrong: ['An Steuerbord', 'Je nach Wind an der Luvseite', 'Rote Tonnen werden nicht passiert, sie sperren das Fahrwasser'],
    }),
    orderedChoice({
      key: 'navigation-seemeile',
      subject: 'navigation',
      text: ['Wie lang ist eine Seemeile?'],
      options: ['1.000 m', '1.609 m', '1.852 m', '2.000 m'],
      correct: 2,
    }),
    singleChoice({
      key: 'navigation-knoten',
      subject: 'navigation',
      text: ['Was gibt die Geschwindigkeit „ein Knoten“ an?'],
      correct: 'Eine Seemeile je Stunde',
      wrong: ['Einen Kilometer je Stunde', 'Eine Seemeile je Minute', 'Einen Meter je Sekunde'],
    }),
    openQuestion({
      key: 'navigation-koppeln',
      subject: 'navigation',
      text: ['Was brauchst du, um deinen Standort zu koppeln?'],
      modelAnswers: ['Den letzten bekannten Standort', 'Den gesteuerten Kurs', 'Die Fahrt durchs Wasser', 'Die verstrichene Zeit'],
    }),
  ];
}

/**
 * These keys start with recht-, as do those of the fishing law questions, so the prefix alone does
 * not tell the two banks apart; the subject does.
 */
function shippingLaw(): QuestionDraft[] {
  // The table is part of the question because the answer is read from it: white above red is the
  // masthead light over the port sidelight. The arcs must stay consistent: two sidelights of
  // 112,5° cover the 225° of the masthead light, and the 135° sternlight completes 360°. From
  // astern a single white light would show, which rules out that choice.
  return [
    singleChoice({
      key: 'recht-lichter-backbord',
      subject: 'shippingLaw',
      text: [
        paragraph('Die Lichter eines Maschinenfahrzeugs in Fahrt:'),
        table(
          tableHead(row(th('Licht'), th('Farbe'), th('sichtbar über'))),
          tableBody(
            row(td('Topplicht'), td('weiß'), td('225° nach vorn')),
            row(td('Seitenlicht Steuerbord'), td('grün'), td('112,5°')),
            row(td('Seitenlicht Backbord'), td('rot'), td('112,5°')),
            row(td('Hecklicht'), td('weiß'), td('135° nach achtern')),
          ),
        ),
        paragraph('Du siehst nachts ein weißes Licht über einem roten. Was hast du vor dir?'),
      ],
      correct: 'Ein Maschinenfahrzeug, dessen Backbordseite du siehst',
      wrong: ['Ein Maschinenfahrzeug, dessen Steuerbordseite du siehst', 'Ein Fahrzeug, das du von achtern siehst', 'Ein vor Anker liegendes Fahrzeug'],
    }),
    singleChoice({
      key: 'recht-entgegen',
      subject: 'shippingLaw',
      text: ['Zwei Maschinenfahrzeuge kommen sich genau auf Gegenkurs entgegen. Was tun sie?'],
      correct: 'Beide weichen nach Steuerbord aus',
      wrong: ['Beide weichen nach Backbord aus', 'Das kleinere Fahrzeug stoppt', 'Das schnellere Fahrzeug hält Kurs'],
    }),
    multipleChoice({
      key: 'recht-ausweichen',
      subject: 'shippingLaw',
      text: ['Wem muss ein Maschinenfahrzeug in der Regel ausweichen?'],
      correct: ['Einem Segelfahrzeug unter Segeln', 'Einem manövrierunfähigen Fahrzeug'],
      wrong: ['Jedem kleineren Maschinenfahrzeug', 'Einem Fahrzeug, das es von achtern überholt'],
    }),
  ];
}

function seamanship(): QuestionDraft[] {
  // The man-overboard question asks for the first action, so a wrong choice may name something
  // that is done later, such as the logbook entry. The equipment question has three right choices
  // and two wrong ones.
  return [
    singleChoice({
      key: 'seemannschaft-palstek',
      subject: 'seamanship',
      text: ['Mit welchem Knoten machst du ein festes Auge, das sich nicht zuzieht?'],
      correct: 'Mit dem Palstek',
      wrong: ['Mit dem Webeleinstek', 'Mit dem Kreuzknoten', 'Mit dem Schotstek'],
    }),
    singleChoice({
      key: 'seemannschaft-mensch-ueber-bord',
      subject: 'seamanship',
      text: ['Jemand fällt über Bord. Was tust du als Erstes?'],
      correct: '„Mensch über Bord“ rufen und die Person nicht aus den Augen lassen',
      wrong: ['Sofort hinterherspringen', 'Zuerst den Motor abstellen und den Anker werfen', 'Zuerst die Position ins Logbuch schreiben'],
    }),
    multipleChoice({
      key: 'seemannschaft-sicherheit',
      subject: 'seamanship',
      text: ['Was gehört zur Sicherheitsausrüstung an Bord?'],
      correct: ['Eine Rettungsweste für jede Person', 'Ein Feuerlöscher', 'Ein Verbandskasten'],
      wrong: ['Ein Reservekanister auf dem heißen Motor', 'Eine Angelrute'],
    }),
  ];
}

function weather(): QuestionDraft[] {
  // On the Beaufort question index 2 means '9', the force called Sturm in German. The options skip
  // numbers, so the index must not be mistaken for the wind force; inserting '8' would move the
  // right answer to index 3.
  return [
    singleChoice({
      key: 'wetter-luftdruck',
      subject: 'weather',
      text: ['Was kündigt ein schnell fallender Luftdruck an?'],
      correct: 'Auffrischenden Wind bis Sturm',
      wrong: ['Eine lange Flaute', 'Nebel bei Windstille', 'Steigende Wassertemperatur'],
    }),
    orderedChoice({
      key: 'wetter-beaufort-sturm',
      subject: 'weather',
      text: ['Welche Windstärke nach Beaufort heißt „Sturm“?'],
      options: ['6', '7', '9', '11'],
      correct: 2,
    }),
    singleChoice({
      key: 'wetter-gewitterboe',
      subject: 'weather',
      text: ['Woran erkennst du eine heranziehende Gewitterbö?'],
      correct: 'An einer dunklen Wolkenwalze vor der Gewitterwolke',
      wrong: ['An hohen Federwolken am Morgen', 'An einem Halo um die Sonne', 'An Tau auf dem Deck'],
    }),
  ];
}

/**
 * Returns 13 drafts in a new array on each call: four on navigation, then three for each of the
 * other subjects.
 */
export function boatingQuestions(): QuestionDraft[] {
  return [...navigation(), ...shippingLaw(), ...seamanship(), ...weather()];
}
