import type { AnswerRecord, CatalogueFile, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import type { QuestionDraft, Subject } from './questionDrafts';
import { createRandom, type Random } from './random';

// Turns question drafts into a catalogue file: ids, numbers in topic order, topic names and counts.

export interface TopicSpec {
  topic: string;
  subjects: Subject[];
}

export interface CatalogueSpec {
  // prefix of every question id, such as "bayern"
  idPrefix: string;
  topics: TopicSpec[];
  // the shared catalogue of the fallback states also names each question's `fallbackTopic`
  withFallbackTopic?: boolean;
  // share (0..1) of the ordinary questions taken over; questions given as `always` are all kept
  share: number;
  seed: number;
}

function answersOf(questionId: string, draft: QuestionDraft, random: Random): AnswerRecord[] {
  const written = draft.answers.map((answer, index) => ({ answer, id: `${questionId}-a${index + 1}` }));
  const shown = draft.keepOrder ? written : random.shuffled(written);
  return shown.map(({ answer, id }, index) => ({
    answerid: id,
    position: index + 1,
    correct: answer.correct,
    text: answer.text,
    ...(answer.explanation ? { explanation: answer.explanation } : {}),
  }));
}

// One catalogue question made from a draft; `random` orders the answers unless the draft keeps them.
export function toQuestionRecord(
  draft: QuestionDraft,
  place: { questionId: string; number: number; topic: string; withFallbackTopic?: boolean },
  random: Random,
): QuestionRecord {
  const { questionId, number, topic, withFallbackTopic } = place;
  return {
    questionId,
    type: draft.type,
    number,
    topic,
    ...(withFallbackTopic ? { fallbackTopic: topic } : {}),
    text: draft.text,
    ...(draft.explanation ? { explanation: draft.explanation } : {}),
    answers: answersOf(questionId, draft, random),
  };
}

export function buildCatalogue(spec: CatalogueSpec, ordinary: QuestionDraft[], always: QuestionDraft[]): CatalogueFile {
  const random = createRandom(spec.seed);
  const topicOf = new Map<Subject, string>(spec.topics.flatMap(({ topic, subjects }) => subjects.map((subject) => [subject, topic] as const)));
  const chosen = [...always, ...ordinary.filter(() => random.next() < spec.share)].filter((draft) => topicOf.has(draft.subject));
  const questions: QuestionRecord[] = [];
  const topics: TopicRecord[] = [];
  for (const { topic } of spec.topics) {
    const inTopic = chosen.filter((draft) => topicOf.get(draft.subject) === topic);
    if (inTopic.length === 0) continue;
    topics.push({ topic, count: inTopic.length });
    for (const draft of inTopic) {
      const place = { questionId: `${spec.idPrefix}-${draft.key}`, number: questions.length + 1, topic, withFallbackTopic: spec.withFallbackTopic };
      questions.push(toQuestionRecord(draft, place, random));
    }
  }
  return { questions, topics: { topics } };
}
