import { useCallback, useMemo } from 'react';
import { countProgressOfQuestions, type ItemAnswerCounts } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import { useUser } from '@/core/user/UserProvider';
import { buildQuestionListItems, questionsOfTopic, type QuestionListItem } from './questionListItems';
import { useFocusedRead } from './useFocusedRead';

const NO_COUNTS: ItemAnswerCounts[] = [];

// The questions of the topic with the counts of every answer event of the state; a pull reads them again.
export function useQuestionListItems(topic: string): {
  items: QuestionListItem[];
  refreshing: boolean;
  // whether the first read of the counts has ended
  loaded: boolean;
  reload(): Promise<void>;
} {
  const db = useDatabase();
  const { state, questions, starred } = useUser();
  const stateQuestions = questions[state];
  const topicQuestions = useMemo(() => questionsOfTopic(stateQuestions ?? [], topic), [stateQuestions, topic]);
  const read = useCallback(
    () => countProgressOfQuestions(db, state, topicQuestions.map((question) => question.questionId)),
    [db, state, topicQuestions],
  );
  const { data: counts, refreshing, loaded, refresh } = useFocusedRead(read, NO_COUNTS);

  const items = useMemo(() => buildQuestionListItems(topicQuestions, counts, starred), [topicQuestions, counts, starred]);
  const reload = useCallback(() => refresh(), [refresh]);
  return { items, refreshing, loaded, reload };
}
