import type { QuestionRecord } from '@/core/catalogue/types';
import { getRandom } from './getRandom';
import { questionsOfTopics, type TopicField } from './topicField';

// Spreads `count` over the topics (the first ones take the remainder) and draws each topic's quota;
// a topic with fewer questions than its quota gives what it has and nobody fills the gap.
export function pickExamQuestions(
  questions: readonly QuestionRecord[],
  topics: readonly string[],
  field: TopicField,
  count: number,
): QuestionRecord[] {
  if (topics.length === 0) return [];
  const base = Math.floor(count / topics.length);
  const extra = count % topics.length;
  return topics.flatMap((topic, index) =>
    getRandom(questionsOfTopics(questions, [topic], field), base + (index < extra ? 1 : 0)),
  );
}
