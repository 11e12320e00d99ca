import type { QuestionRecord } from '@/core/catalogue/types';
import type { ItemAnswerCounts } from '@/core/database';
import { getTopicNumbers } from '@/core/helpers';

export interface QuestionListItem {
  questionId: string;
  question: QuestionRecord;
  number: number;
  starred: boolean;
  // every answer event of the question in the state, not only the latest
  correct: number;
  wrong: number;
}

export const SORT_CRITERIA = [
  { key: 'NUMBER', label: 'Nummer' },
  { key: 'WRONG', label: 'Falsch beantwortet' },
  { key: 'CORRECT', label: 'Richtig beantwortet' },
  { key: 'QUOTE', label: 'Quote' },
] as const;

export type SortKey = (typeof SORT_CRITERIA)[number]['key'];

export const DEFAULT_SORT: SortKey = 'WRONG';

export const sortLabel = (key: SortKey): string => SORT_CRITERIA.find((criterion) => criterion.key === key)?.label ?? '';

type Counts = { correct: number; wrong: number };

export function questionsOfTopic(questions: readonly QuestionRecord[], topic: string): QuestionRecord[] {
  return questions.filter((question) => question.topic === topic);
}

// The questions of one topic with their answer counts, in catalogue order.
export function buildQuestionListItems(
  questions: readonly QuestionRecord[],
  counts: readonly ItemAnswerCounts[],
  starred: readonly string[],
): QuestionListItem[] {
  const byId = new Map(counts.map(({ id, correct, wrong }) => [id, { correct, wrong }]));
  const stars = new Set(starred);
  return questions.map((question) => ({
    questionId: question.questionId,
    question,
    number: question.number ?? 0,
    starred: stars.has(question.questionId),
    ...(byId.get(question.questionId) ?? { correct: 0, wrong: 0 }),
  }));
}

// Wrong answers without a right one outrank every ratio; questions never answered come last.
function quote({ correct, wrong }: Counts): number {
  if (correct > 0) return wrong / correct;
  return wrong > 0 ? Infinity : -1;
}

const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

const ORDERS: Record<SortKey, (a: QuestionListItem, b: QuestionListItem) => number> = {
  NUMBER: (a, b) => compare(a.number, b.number),
  WRONG: (a, b) => compare(b.wrong, a.wrong),
  CORRECT: (a, b) => compare(b.correct, a.correct),
  QUOTE: (a, b) => compare(quote(b), quote(a)),
};

export function sortQuestionListItems(
  items: readonly QuestionListItem[],
  key: SortKey,
  reversed: boolean,
): QuestionListItem[] {
  const order = ORDERS[key];
  return [...items].sort(reversed ? (a, b) => order(b, a) : order);
}

// "Sitzung zu SG 3: Sortiert nach Quote"; a topic without a number leaves the gap empty.
export function sortedSessionTitle(topic: string, key: SortKey): string {
  return `Sitzung zu SG ${getTopicNumbers([topic]).join('')}: Sortiert nach ${sortLabel(key)}`;
}
