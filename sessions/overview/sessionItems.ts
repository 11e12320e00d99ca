import type { LearningCardRecord, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { contentNodeToPlainText, topicSortFunction } from '@/core/helpers';
import { topicFieldForState } from '@/core/sessionBuilding';
import type { UserFields } from '@/core/user/UserContext';
import type { OverviewEntry, OverviewSession } from './overviewSession';

export type CatalogueFields = Pick<UserFields, 'state' | 'questions' | 'topics' | 'learningCards' | 'learningCardTopics'>;

// What the overview shows of a session's questions or cards, looked up once per session and catalogue.
export interface SessionItems {
  topicOf(entry: OverviewEntry): string;
  previewOf(entry: OverviewEntry): string;
  // in the order of `topicSortFunction`
  topicList: TopicRecord[];
}

interface ItemIndex<Item> {
  get(itemId: string): Item | undefined;
}

function indexBy<Item>(items: readonly Item[] | undefined, idOf: (item: Item) => string): ItemIndex<Item> {
  return new Map((items ?? []).map((item) => [idOf(item), item]));
}

function sortedTopics(topics: readonly TopicRecord[] | undefined): TopicRecord[] {
  return [...(topics ?? [])].sort(topicSortFunction);
}

// Empty when the catalogue no longer holds the item.
export function getTopicFromQuestionId<Item>(index: ItemIndex<Item>, itemId: string, topicOf: (item: Item) => unknown): string {
  const item = index.get(itemId);
  const topic = item === undefined ? undefined : topicOf(item);
  return typeof topic === 'string' ? topic : '';
}

function previewText<Item>(index: ItemIndex<Item>, itemId: string, contentOf: (item: Item) => unknown): string {
  if (!itemId) return '-';
  const item = index.get(itemId);
  return item === undefined ? '' : contentNodeToPlainText(contentOf(item));
}

export function getQuestionPreview(index: ItemIndex<QuestionRecord>, questionId: string): string {
  return previewText(index, questionId, (question) => question.text);
}

export function getLearningCardPreview(index: ItemIndex<LearningCardRecord>, learningCardId: string): string {
  return previewText(index, learningCardId, (card) => card.frontSide);
}

// Topics go by the learner's current state (with the fallback states' own topic field, as the
// set-up groups them); previews by the catalogue of the session's own state.
function questionItems(session: OverviewSession & { kind: 'questions' }, fields: CatalogueFields): SessionItems {
  const byId = (question: QuestionRecord) => question.questionId;
  const current = indexBy(fields.questions[fields.state], byId);
  const own = indexBy(fields.questions[session.record.state || fields.state], byId);
  const topicField = topicFieldForState(fields.state);
  return {
    topicOf: (entry) => getTopicFromQuestionId(current, entry.itemId, (question) => question[topicField]),
    previewOf: (entry) => getQuestionPreview(own, entry.itemId),
    topicList: sortedTopics(fields.topics[fields.state]),
  };
}

function learningCardItems(session: OverviewSession & { kind: 'learningCards' }, fields: CatalogueFields): SessionItems {
  const profileId = session.record.profileId || Config.defaultProfileId;
  const cards = indexBy(fields.learningCards[profileId], (card) => card.learningCardId);
  return {
    topicOf: (entry) => getTopicFromQuestionId(cards, entry.itemId, (card) => card.topic),
    previewOf: (entry) => getLearningCardPreview(cards, entry.itemId),
    topicList: sortedTopics(fields.learningCardTopics[profileId]),
  };
}

export function sessionItems(session: OverviewSession, fields: CatalogueFields): SessionItems {
  return session.kind === 'questions' ? questionItems(session, fields) : learningCardItems(session, fields);
}
