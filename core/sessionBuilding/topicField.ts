import type { QuestionRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';

export type TopicField = 'topic' | 'fallbackTopic';

// The fallback states share one catalogue and group its questions under their own topic names.
export function topicFieldForState(state: string): TopicField {
  return Config.multiState && Config.fallbackStates?.includes(state) ? 'fallbackTopic' : 'topic';
}

export function questionsOfTopics(
  questions: readonly QuestionRecord[],
  topics: readonly string[],
  field: TopicField,
): QuestionRecord[] {
  const chosen = new Set(topics);
  return questions.filter((question) => {
    const topic = question[field];
    return typeof topic === 'string' && chosen.has(topic);
  });
}
