import type { LearningCardRecord, QuestionRecord } from '@/core/catalogue/types';
import type { Database } from '@/core/database';
import { fetchIdLists, type IdQueries, LEARNING_CARD_ID_QUERIES, QUESTION_ID_QUERIES } from './answerIdLists';
import { questionsOfTopics, type TopicField } from './topicField';

// How many questions or cards of the chosen topics each filter flag selects.
export interface FilterCounts {
  starred: number;
  answered: number;
  unanswered: number;
  wrong: number;
  everWrong: number;
}

const NO_COUNTS: FilterCounts = { starred: 0, answered: 0, unanswered: 0, wrong: 0, everWrong: 0 };

interface CountRequest {
  db: Database;
  queries: IdQueries;
  scope: string;
  // the topic names as the answer log stores them
  topics: readonly string[];
  selectedIds: readonly string[];
  starred: readonly string[];
  together: boolean;
  // when set, only these ids count
  countedIds?: ReadonlySet<string>;
}

async function countFilters(request: CountRequest): Promise<FilterCounts> {
  const starred = new Set(request.starred);
  const { countedIds } = request;
  const count = (ids: string[]) => (countedIds ? ids.filter((id) => countedIds.has(id)).length : ids.length);
  const lists = await fetchIdLists(request);
  const answered = count(lists.answered);
  return {
    starred: request.selectedIds.filter((id) => starred.has(id)).length,
    answered,
    unanswered: Math.max(0, request.selectedIds.length - answered),
    wrong: count(lists.latestWrong),
    everWrong: count(lists.everWrong),
  };
}

function listOf<T>(lists: Record<string, T[]>, scope: string): T[] {
  const list = lists[scope];
  if (!list) throw new Error(`no data for ${scope}`);
  return list;
}

type Selection = Omit<CountRequest, 'db' | 'topics' | 'starred'> & { topics?: readonly string[] };

// The counts never fail: no topics give zeros without a query, and any failure zeros with a log line.
async function countOrZeros(
  logLine: string,
  request: Pick<CountRequest, 'db' | 'starred'> & { topics: readonly string[] | null | undefined },
  select: (topics: readonly string[]) => Selection,
): Promise<FilterCounts> {
  const { topics } = request;
  if (!topics || topics.length === 0) return { ...NO_COUNTS };
  try {
    return await countFilters({ ...request, topics, ...select(topics) });
  } catch (error) {
    console.log(logLine, error);
    return { ...NO_COUNTS };
  }
}

export function getQuestionFilterCount(
  db: Database,
  state: string,
  questions: Record<string, QuestionRecord[]>,
  starred: readonly string[],
  topics: readonly string[] | null | undefined,
  topicField: TopicField = 'topic',
): Promise<FilterCounts> {
  return countOrZeros('[getQuestionFilterCount] error', { db, starred, topics }, (chosen) => {
    const selected = questionsOfTopics(listOf(questions, state), chosen, topicField);
    const selection = {
      queries: QUESTION_ID_QUERIES,
      scope: state,
      selectedIds: selected.map((question) => question.questionId),
      together: false,
    };
    if (topicField === 'topic') return selection;
    // Answers are recorded under the question's `topic` whatever field groups the set-up, so the
    // log is asked for those topics and only the selected questions count.
    return {
      ...selection,
      topics: [...new Set(selected.map((question) => question.topic))],
      countedIds: new Set(selection.selectedIds),
    };
  });
}

export function getLearningCardFilterCount(
  db: Database,
  profileId: string,
  learningCards: Record<string, LearningCardRecord[]>,
  starred: readonly string[],
  topics: readonly string[] | null | undefined,
): Promise<FilterCounts> {
  return countOrZeros('[getOralQuestionFilterCount] error', { db, starred, topics }, (chosen) => {
    const wanted = new Set(chosen);
    return {
      queries: LEARNING_CARD_ID_QUERIES,
      scope: profileId,
      selectedIds: listOf(learningCards, profileId)
        .filter((card) => wanted.has(card.topic))
        .map((card) => card.learningCardId),
      together: true,
    };
  });
}
