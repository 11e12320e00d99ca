/*
 * Builds the question drafts on self-defence and necessity. Each pair of term and meaning gives
 * two drafts, one in each direction, with wrong answers drawn from the other pairs by one
 * generator with a fixed seed. Two choice questions and an open one follow, with their answers
 * written out.
 */
import { glossaryLink } from '../nodes';
import { PHRASES } from '../phrases';
import { distractors, openQuestion, singleChoice, slug, type QuestionDraft } from '../questionDrafts';
import { createRandom, seedFromText } from '../random';

// Self-defence and necessity: when force is lawful or excused.

const TERMS: [string, string][] = [
  ['Notwehr', 'Die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff von sich oder einem anderen abzuwenden'],
  ['Nothilfe', 'Die Verteidigung eines anderen Menschen gegen einen gegenwärtigen rechtswidrigen Angriff'],
  ['Notwehrexzess', 'Das Überschreiten der Grenzen der Notwehr aus Verwirrung, Furcht oder Schrecken'],
  ['Putativnotwehr', 'Eine Verteidigung gegen einen Angriff, den der Handelnde nur irrtümlich für gegeben hält'],
  ['rechtfertigender Notstand', 'Eine Tat zur Abwehr einer gegenwärtigen Gefahr, bei der das geschützte Interesse das beeinträchtigte wesentlich überwiegt'],
  ['entschuldigender Notstand', 'Eine rechtswidrige Tat zur Abwehr einer Gefahr für Leben, Leib oder Freiheit, für die der Täter ohne Schuld handelt'],
  ['Defensivnotstand', 'Die Beschädigung einer fremden Sache, von der selbst die Gefahr ausgeht'],
  ['Aggressivnotstand', 'Die Einwirkung auf eine fremde, unbeteiligte Sache, um eine drohende größere Gefahr abzuwenden'],
];

/**
 * Returns 19 drafts: sixteen from the eight terms and three written out.
 */
export function selfDefenceQuestions(): QuestionDraft[] {
  // Seeded anew for each call, so the draws do not depend on what ran before.
  const random = createRandom(seedFromText('selfDefence'));
  const meanings = TERMS.map(([, meaning]) => meaning);
  const names = TERMS.map(([term]) => term);
  // flatMap joins the pair of drafts from each term into one flat list; map would give a list of
  // pairs, and the pushes below would not fit it. The comparison is with the whole term, so
  // "Notwehrexzess" stays plain text and the link goes on "Notwehr" alone. Several meanings are
  // close to each other, so a new one has to name what sets it apart, as Defensivnotstand does
  // with the thing that is itself the source of danger.
  const questions = TERMS.flatMap(([term, meaning]) => [
    singleChoice({
      key: `notwehr-begriff-${slug(term)}`,
      subject: 'selfDefence',
      text: ['Was versteht man unter ', term === 'Notwehr' ? glossaryLink(term, { phraseId: PHRASES.notwehr.phraseId, tooltip: '§ 32 StGB' }) : term, '?'],
      correct: meaning,
      wrong: distractors(meanings, meaning, 3, random),
    }),
    singleChoice({
      key: `notwehr-wort-${slug(term)}`,
      subject: 'selfDefence',
      text: [`Wie heißt es, wenn Folgendes vorliegt? „${meaning}“`],
      correct: term,
      wrong: distractors(names, term, 3, random),
    }),
  ]);
  // The open question has no wrong answers; its model answers list the conditions one by one, and
  // they have to agree with the meaning given for Notwehr in the table. The question about the dog
  // likewise relies on the meaning of Defensivnotstand.
  questions.push(
    singleChoice({
      key: 'notwehr-hund',
      subject: 'selfDefence',
      text: ['Ein frei laufender Hund greift dich an, ohne dass ihn jemand hetzt. Worauf stützt sich deine Abwehr?'],
      correct: 'Auf den Defensivnotstand, denn der Hund gilt rechtlich als Sache',
      wrong: ['Auf die Notwehr gegen den Hund', 'Auf den entschuldigenden Notstand', 'Auf das Jagdrecht'],
    }),
    singleChoice({
      key: 'notwehr-gegenwaertig',
      subject: 'selfDefence',
      text: ['Wann ist ein Angriff gegenwärtig?'],
      correct: 'Wenn er unmittelbar bevorsteht, gerade stattfindet oder noch andauert',
      wrong: ['Wenn er vor einer Stunde stattgefunden hat', 'Wenn der Angreifer ihn für nächste Woche angekündigt hat', 'Nur wenn der Angreifer bewaffnet ist'],
    }),
    openQuestion({
      key: 'notwehr-voraussetzungen',
      subject: 'selfDefence',
      text: ['Nenne die Voraussetzungen der Notwehr.'],
      modelAnswers: ['Ein Angriff auf ein Rechtsgut', 'Der Angriff ist gegenwärtig', 'Der Angriff ist rechtswidrig', 'Die Verteidigung ist erforderlich'],
    }),
  );
  return questions;
}
