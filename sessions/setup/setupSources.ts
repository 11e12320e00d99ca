import { useCallback, useMemo } from 'react';
import type { TopicRecord } from '@/core/catalogue/types';
import { useDatabase } from '@/core/database/useDatabase';
import { getLearningCardFilterCount, getQuestionFilterCount, topicFieldForState, type FilterCounts } from '@/core/sessionBuilding';
import type { UserOptions } from '@/core/user/options';
import { useUser } from '@/core/user/UserProvider';
import { LEARNING_CARD_CHOICE_KEYS, QUESTION_CHOICE_KEYS, type ChoiceKeys } from './savedChoice';
import type { PlayRoute } from './useSessionStart';

// What differs between the question set-up and the learning-card set-up.
export interface SetupSource {
  route: 'CreateSession' | 'CreateLearningCardSession';
  keys: ChoiceKeys;
  // topic lists by scope (federal state or card profile) and the scope in use
  topicLists: Record<string, TopicRecord[]>;
  scope: string;
  // the topic name of each item of the scope, read through the topic field in use
  itemTopics: readonly unknown[];
  countFilters(topics: string[]): Promise<FilterCounts>;
  start(topics: string[], options: UserOptions): Promise<string | false>;
  playRoute: PlayRoute;
  headerBorder: boolean;
}

export function useQuestionSetupSource(): SetupSource {
  const { topics, state, questions, starred, createSession } = useUser();
  const db = useDatabase();
  const field = topicFieldForState(state);
  const stateQuestions = questions[state];
  const itemTopics = useMemo(() => (stateQuestions ?? []).map((question) => question[field]), [stateQuestions, field]);
  const countFilters = useCallback(
    (chosen: string[]) => getQuestionFilterCount(db, state, questions, starred, chosen, field),
    [db, state, questions, starred, field],
  );
  const start = useCallback(
    (chosen: string[], options: UserOptions) => createSession(chosen, false, options),
    [createSession],
  );
  return {
    route: 'CreateSession',
    keys: QUESTION_CHOICE_KEYS,
    topicLists: topics,
    scope: state,
    itemTopics,
    countFilters,
    start,
    playRoute: 'Session',
    headerBorder: false,
  };
}

export function useLearningCardSetupSource(): SetupSource {
  const { learningCardTopics, learningCards, learningCardStarred, learningCardProfileId, createLearningCardSession } =
    useUser();
  const db = useDatabase();
  const cards = learningCards[learningCardProfileId];
  const itemTopics = useMemo(() => (cards ?? []).map((card) => card.topic), [cards]);
  const countFilters = useCallback(
    (chosen: string[]) => getLearningCardFilterCount(db, learningCardProfileId, learningCards, learningCardStarred, chosen),
    [db, learningCardProfileId, learningCards, learningCardStarred],
  );
  return {
    route: 'CreateLearningCardSession',
    keys: LEARNING_CARD_CHOICE_KEYS,
    topicLists: learningCardTopics,
    scope: learningCardProfileId,
    itemTopics,
    countFilters,
    start: createLearningCardSession,
    playRoute: 'LearningCardSession',
    headerBorder: true,
  };
}
