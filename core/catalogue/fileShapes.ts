import { isJsonRecord } from '@/core/server/json';
import type { CatalogueFile, LearningCardFile, QuestionRecord, StoredLearningCardFile, TopicRecord } from './types';

// The fields every screen relies on; everything else in the records stays as it came and is
// left to the screens that read it.

const isText = (value: unknown): value is string => typeof value === 'string';

function isListOf<T>(value: unknown, isElement: (element: unknown) => element is T): value is T[] {
  return Array.isArray(value) && value.every(isElement);
}

const isNodeList = (value: unknown): boolean => isListOf(value, isJsonRecord);

function isTopicRecord(value: unknown): value is TopicRecord {
  return isJsonRecord(value) && isText(value.topic) && typeof value.count === 'number';
}

function isQuestionRecord(value: unknown): value is QuestionRecord {
  return (
    isJsonRecord(value) &&
    isText(value.questionId) &&
    isText(value.type) &&
    isText(value.topic) &&
    typeof value.number === 'number' &&
    isNodeList(value.text) &&
    isListOf(value.answers, isJsonRecord)
  );
}

function isLearningCardRecord(value: unknown): value is LearningCardFile['learningCards'][number] {
  return (
    isJsonRecord(value) &&
    isText(value.learningCardId) &&
    isText(value.topic) &&
    isNodeList(value.frontSide) &&
    isNodeList(value.backSide)
  );
}

// A catalogue without questions serves nobody: such a file never takes the place of the installed one.
export function isCatalogueFile(value: unknown): value is CatalogueFile {
  return (
    isJsonRecord(value) &&
    isListOf(value.questions, isQuestionRecord) &&
    value.questions.length > 0 &&
    isJsonRecord(value.topics) &&
    isListOf(value.topics.topics, isTopicRecord)
  );
}

export function isStoredLearningCardFile(value: unknown): value is StoredLearningCardFile {
  return (
    isJsonRecord(value) &&
    isListOf(value.learningCards, isLearningCardRecord) &&
    (value.topics === undefined || isListOf(value.topics, isTopicRecord))
  );
}

export function isLearningCardFile(value: unknown): value is LearningCardFile {
  return isStoredLearningCardFile(value) && value.topics !== undefined;
}
