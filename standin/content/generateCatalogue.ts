import type { CatalogueFile, LearningCardFile, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import { buildLearningCardFile } from './cardBuilder';
import { toQuestionRecord } from './catalogueBuilder';
import { huntingQuestionDrafts, USUAL_TOPIC_TITLES } from './catalogues';
import { quendoraCardDrafts } from './learningCards';
import { createRandom } from './random';

// Large catalogues and card files for benchmarks: the sample questions and cards repeated as often
// as needed under new ids, spread evenly over the given number of topics. The same options always
// give the same file.

export interface GeneratedContentOptions {
  topicCount: number;
  seed: number;
}

function topicNames(topicCount: number): string[] {
  return Array.from({ length: Math.max(1, topicCount) }, (_, index) => {
    const { item: title, round } = repeated(USUAL_TOPIC_TITLES, index);
    return `Sachgebiet ${index + 1}: ${title}${round > 0 ? ` ${round + 1}` : ''}`;
  });
}

// Item `index` of the endless repetition, with the round it belongs to.
function repeated<T>(list: T[], index: number): { item: T; round: number } {
  return { item: list[index % list.length], round: Math.floor(index / list.length) };
}

export function generateCatalogue({ questionCount, topicCount, seed }: GeneratedContentOptions & { questionCount: number }): CatalogueFile {
  const random = createRandom(seed);
  const drafts = random.shuffled(huntingQuestionDrafts());
  const names = topicNames(topicCount);
  const questions: QuestionRecord[] = [];
  const topics: TopicRecord[] = [];
  names.forEach((topic, topicIndex) => {
    let count = 0;
    for (let index = topicIndex; index < questionCount; index += names.length) {
      const { item, round } = repeated(drafts, index);
      const place = { questionId: `gen-${seed}-${item.key}-${round}`, number: questions.length + 1, topic };
      questions.push(toQuestionRecord(item, place, random));
      count += 1;
    }
    if (count > 0) topics.push({ topic, count });
  });
  return { questions, topics: { topics } };
}

export function generateLearningCards({ cardCount, topicCount, seed }: GeneratedContentOptions & { cardCount: number }): LearningCardFile {
  const drafts = createRandom(seed).shuffled(quendoraCardDrafts());
  const names = topicNames(topicCount);
  const cards = Array.from({ length: cardCount }, (_, index) => {
    const { item, round } = repeated(drafts, index);
    return { ...item, key: `gen-${seed}-${item.key}-${round}`, topic: names[index % names.length] };
  });
  return buildLearningCardFile('generiert', names, cards);
}
