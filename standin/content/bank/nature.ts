/*
 * Builds the question drafts on game damage, trees, protected areas and habitats. Each table row
 * becomes two drafts, and the wrong answers come from the other rows or, for the animals that
 * cause damage, from a separate list. One generator with a fixed seed runs through the three loops
 * in turn, so a change to an early table can alter the draws for the later ones. Two questions
 * with written answers close the list.
 */
import { distractors, multipleChoice, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Nature conservation, agriculture and forestry: damage by game, trees, protected areas, habitats.

export const DAMAGE: { term: string; damage: string; meaning: string; cause: string }[] = [
  { term: 'Verbiss', damage: 'Verbissschäden', meaning: 'Das Abbeißen von Knospen und Trieben junger Pflanzen', cause: 'Rehwild' },
  { term: 'Schälen', damage: 'Schälschäden', meaning: 'Das Abziehen und Abnagen der Baumrinde', cause: 'Rotwild' },
  { term: 'Fegen', damage: 'Fegeschäden', meaning: 'Das Abscheuern der Rinde beim Abstreifen des Bastes vom Geweih', cause: 'Rehbock' },
  { term: 'Wühlen', damage: 'Wühlschäden', meaning: 'Das Aufbrechen des Bodens auf der Suche nach Nahrung', cause: 'Schwarzwild' },
];

/**
 * Pool for the question about who causes a kind of damage. It holds the four causes from DAMAGE
 * and two further animals, because the four alone would leave the same three wrong answers each
 * time.
 */
const CAUSES = ['Rehwild', 'Rotwild', 'Rehbock', 'Schwarzwild', 'Feldhase', 'Stockente'];

/**
 * Pairs of tree and feature, asked in both directions. One question puts "die" before the name, so
 * a tree with another article would need a different wording. The feature must fit one tree alone:
 * Stieleiche and Traubeneiche are told apart by the length of the acorn stalk, and each can appear
 * as a wrong answer for the other.
 */
export const TREES: [string, string][] = [
  ['Europäische Lärche', 'Sie wirft als einziger heimischer Nadelbaum im Herbst ihre Nadeln ab.'],
  ['Rotbuche', 'Ihre Rinde ist glatt und silbergrau, ihre Früchte heißen Bucheckern.'],
  ['Stieleiche', 'Ihre Eicheln hängen an langen Stielen.'],
  ['Traubeneiche', 'Ihre Eicheln sitzen fast ohne Stiel in Büscheln am Zweig.'],
  ['Gemeine Fichte', 'Ihre Zapfen hängen nach unten und fallen als Ganzes ab.'],
  ['Weißtanne', 'Ihre Zapfen stehen aufrecht und zerfallen am Baum.'],
  ['Waldkiefer', 'Ihre Nadeln stehen zu zweit an Kurztrieben.'],
  ['Eberesche', 'Ihre leuchtend roten Beerenbüschel fressen Vögel gern.'],
];

/**
 * The names follow "Was ist ein" in the question, which fits neuter and masculine nouns but not
 * feminine ones. Five rows leave four candidates for three wrong answers, so at most one row can
 * be removed.
 */
const PROTECTED_AREAS: [string, string][] = [
  ['Naturschutzgebiet', 'Ein Gebiet, in dem Natur und Landschaft in ihrer Ganzheit oder in Teilen besonders streng geschützt sind'],
  ['Landschaftsschutzgebiet', 'Ein Gebiet, in dem vor allem das Landschaftsbild und die Eignung zur Erholung geschützt sind'],
  ['Nationalpark', 'Ein großräumiges, weitgehend unzerschnittenes Gebiet, in dem Naturvorgänge möglichst ungestört ablaufen'],
  ['Biosphärenreservat', 'Eine großräumige Kulturlandschaft, in der Schutz und nachhaltige Nutzung beispielhaft verbunden werden'],
  ['Natura-2000-Gebiet', 'Ein Teil des europäischen Netzes von Schutzgebieten nach der FFH- und der Vogelschutzrichtlinie'],
];

/**
 * Returns 36 drafts: eight on damage, sixteen on trees, ten on protected areas and two written
 * out.
 */
export function natureQuestions(): QuestionDraft[] {
  // A fresh generator for each call, shared by the three loops, so calling the function again
  // repeats the same sequence of draws.
  const random = createRandom(seedFromText('nature'));
  const questions: QuestionDraft[] = [];
  // The four rows of DAMAGE leave exactly three other meanings, so all of them serve as wrong
  // answers; with a row less there would be too few. For "Schälen" the right meaning is the
  // stripping of bark, and the wrong ones are those of Verbiss, Fegen and Wühlen.
  for (const entry of DAMAGE) {
    questions.push(
      singleChoice({
        key: `natur-schaden-${slug(entry.term)}`,
        subject: 'nature',
        text: [`Was versteht man im Wald unter ${entry.term}?`],
        correct: entry.meaning,
        wrong: distractors(
          DAMAGE.map((other) => other.meaning),
          entry.meaning,
          3,
          random,
        ),
      }),
      singleChoice({
        key: `natur-verursacher-${slug(entry.term)}`,
        subject: 'nature',
        text: [`Wer verursacht vor allem ${entry.damage}?`],
        correct: entry.cause,
        wrong: distractors(CAUSES, entry.cause, 3, random),
      }),
    );
  }
  const features = TREES.map(([, feature]) => feature);
  // The keys differ by "baum" and "merkmal" because both end in the slug of the same tree. The
  // wrong trees are drawn before the wrong features.
  for (const [tree, feature] of TREES) {
    questions.push(
      singleChoice({
        key: `natur-baum-${slug(tree)}`,
        subject: 'nature',
        text: [`Welcher Baum ist gemeint? „${feature}“`],
        correct: tree,
        wrong: distractors(
          TREES.map(([other]) => other),
          tree,
          3,
          random,
        ),
      }),
      singleChoice({
        key: `natur-merkmal-${slug(tree)}`,
        subject: 'nature',
        text: [`Woran erkennst du die ${tree}?`],
        correct: feature,
        wrong: distractors(features, feature, 3, random),
      }),
    );
  }
  const areaMeanings = PROTECTED_AREAS.map(([, meaning]) => meaning);
  // The keys of the second kind add "name" after the shared beginning, which keeps them apart from
  // those of the first.
  for (const [area, meaning] of PROTECTED_AREAS) {
    questions.push(
      singleChoice({
        key: `natur-schutzgebiet-${slug(area)}`,
        subject: 'nature',
        text: [`Was ist ein ${area}?`],
        correct: meaning,
        wrong: distractors(areaMeanings, meaning, 3, random),
      }),
      singleChoice({
        key: `natur-schutzgebiet-name-${slug(area)}`,
        subject: 'nature',
        text: [`Welche Schutzgebietsart ist gemeint? „${meaning}“`],
        correct: area,
        wrong: distractors(
          PROTECTED_AREAS.map(([other]) => other),
          area,
          3,
          random,
        ),
      }),
    );
  }
  // Neither question uses the generator, so editing them leaves the drawn answers above as they
  // are.
  questions.push(
    singleChoice({
      key: 'natur-heckenschnitt',
      subject: 'nature',
      text: ['In welchem Zeitraum dürfen Hecken nach dem Bundesnaturschutzgesetz nicht stark zurückgeschnitten werden?'],
      correct: 'Vom 1. März bis 30. September',
      wrong: ['Vom 1. Januar bis 30. April', 'Vom 1. Mai bis 31. Juli', 'Vom 1. Oktober bis 28. Februar'],
    }),
    multipleChoice({
      key: 'natur-niederwild-lebensraum',
      subject: 'nature',
      text: ['Welche Maßnahmen verbessern den Lebensraum des Niederwildes?'],
      correct: ['Hecken und Feldgehölze anlegen', 'Blühstreifen und Brachen erhalten', 'Wildäcker anlegen'],
      wrong: ['Feldraine vollständig umbrechen', 'Grünland früh und großflächig mähen'],
    }),
  );
  return questions;
}
