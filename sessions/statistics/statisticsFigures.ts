import type { TopicRecord } from '@/core/catalogue/types';
import type { AnswerCounts, TopicAnswerCounts } from '@/core/database';
import { topicSortFunction } from '@/core/helpers';
import type { SessionCounts } from '@/sessions/overview/sessionCounts';
import type { TopicResult } from '@/sessions/overview/topicResults';

// Right and wrong answer events of every topic together; each event is one or the other.
export function countAnswers(counts: readonly AnswerCounts[]): SessionCounts {
  let correct = 0;
  let wrong = 0;
  for (const group of counts) {
    correct += group.correct;
    wrong += group.wrong;
  }
  return { correct, wrong, total: correct + wrong, answered: correct + wrong };
}

// Right and wrong answer events against the number of items in the catalogue's topics.
export function summarise(counts: readonly AnswerCounts[], topics: readonly TopicRecord[]): SessionCounts {
  return { ...countAnswers(counts), total: topics.reduce((sum, topic) => sum + topic.count, 0) };
}

// Every topic of the catalogue in topic order, with the answer events recorded under its name.
export function topicLines(counts: readonly TopicAnswerCounts[], topics: readonly TopicRecord[]): TopicResult[] {
  const byTopic = new Map(counts.flatMap((group) => (group.topic === null ? [] : [[group.topic, group] as const])));
  return [...topics].sort(topicSortFunction).map((record) => {
    const { correct, wrong } = byTopic.get(record.topic) ?? { correct: 0, wrong: 0 };
    return { ...record, correct, wrong };
  });
}
