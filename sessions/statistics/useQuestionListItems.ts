import { useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { fetchProgressFromState, type QuestionProgressRow } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import { useUser } from '@/core/user/UserProvider';
import { buildContent } from '@/practice/content';
import { buildQuestionListItems, type QuestionListItem } from './questionListItems';
import { useFocusedRead } from './useFocusedRead';

const NO_ROWS: QuestionProgressRow[] = [];

// The questions of the topic with every answer event of the state; a pull reads them again.
export function useQuestionListItems(topic: string): {
  items: QuestionListItem[];
  refreshing: boolean;
  reload(): Promise<void>;
} {
  const db = useDatabase();
  const theme = useTheme();
  const { state, questions, starred } = useUser();
  const read = useCallback(() => fetchProgressFromState(db, state, false), [db, state]);
  const { data: rows, refreshing, refresh } = useFocusedRead(read, NO_ROWS);

  const stateQuestions = questions[state];
  const items = useMemo(() => {
    const textStyle = { color: theme.defaultTextColor };
    return buildQuestionListItems(stateQuestions ?? [], topic, rows, starred, (question) =>
      buildContent(question.text, textStyle),
    );
  }, [stateQuestions, topic, rows, starred, theme]);
  const reload = useCallback(() => refresh(), [refresh]);
  return { items, refreshing, reload };
}
