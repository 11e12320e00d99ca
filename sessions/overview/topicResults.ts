import type { TopicRecord } from '@/core/catalogue/types';
import { countEntries, wholePercent } from './sessionCounts';
import type { OverviewEntry } from './overviewSession';
import type { SessionItems } from './sessionItems';

// A topic of the session: the topic record with the counts of the session's entries in it.
export interface TopicResult extends TopicRecord {
  wrong: number;
  correct: number;
}

// Only topics with entries, in the order of the topic list; entries of no listed topic count nowhere.
export function getTopicResults(entries: readonly OverviewEntry[], items: SessionItems): TopicResult[] {
  const byTopic = new Map<string, OverviewEntry[]>();
  for (const entry of entries) {
    const topic = items.topicOf(entry);
    const listed = byTopic.get(topic);
    if (listed) listed.push(entry);
    else byTopic.set(topic, [entry]);
  }
  return items.topicList.flatMap((record) => {
    const topicEntries = byTopic.get(record.topic);
    if (!topicEntries?.length) return [];
    const { correct, wrong, total } = countEntries(topicEntries);
    return [{ ...record, count: total, correct, wrong }];
  });
}

export function topicPercentCorrect({ correct, wrong }: TopicResult): number {
  return correct === 0 ? 0 : wholePercent(correct, correct + wrong);
}
