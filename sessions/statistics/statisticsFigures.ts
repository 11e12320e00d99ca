import type { TopicRecord } from '@/core/catalogue/types';
import { topicSortFunction } from '@/core/helpers';
import { countEntries, type SessionCounts } from '@/sessions/overview/sessionCounts';
import type { TopicResult } from '@/sessions/overview/topicResults';

// What the charts and topic lines need of an answer row, question or learning card alike.
export interface AnswerRow {
  correct: boolean;
  topic: string | null;
}

// Right and wrong rows against the number of items in the catalogue's topics.
export function summarise(rows: readonly AnswerRow[], topics: readonly TopicRecord[]): SessionCounts {
  const counts = countEntries(rows);
  return { ...counts, total: topics.reduce((sum, topic) => sum + topic.count, 0) };
}

// Every topic of the catalogue in topic order, with the rows recorded under its name.
export function topicLines(rows: readonly AnswerRow[], topics: readonly TopicRecord[]): TopicResult[] {
  const byTopic = new Map<string, AnswerRow[]>();
  for (const row of rows) {
    if (row.topic === null) continue;
    const listed = byTopic.get(row.topic);
    if (listed) listed.push(row);
    else byTopic.set(row.topic, [row]);
  }
  return [...topics].sort(topicSortFunction).map((record) => {
    const { correct, wrong } = countEntries(byTopic.get(record.topic) ?? []);
    return { ...record, correct, wrong };
  });
}
