import {
  type AnswerIdLists,
  type Database,
  getAnsweredOralQuestionIds,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredOralQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getWronglyAnsweredOralQuestionIds,
  getWronglyAnsweredQuestionIds,
} from '@/core/database';
import type { AnswerHistory } from './answerHistory';

type IdQuery = (db: Database, scope: string, topics: readonly string[]) => Promise<string[]>;

// The three answer-log queries of one kind of item; the scope is a state or a card profile.
export interface IdQueries {
  answered: IdQuery;
  latestWrong: IdQuery;
  everWrong: IdQuery;
}

export const QUESTION_ID_QUERIES: IdQueries = {
  answered: getAnsweredQuestionIds,
  latestWrong: getWronglyAnsweredQuestionIds,
  everWrong: getEverWronglyAnsweredQuestionIds,
};

export const LEARNING_CARD_ID_QUERIES: IdQueries = {
  answered: getAnsweredOralQuestionIds,
  latestWrong: getWronglyAnsweredOralQuestionIds,
  everWrong: getEverWronglyAnsweredOralQuestionIds,
};

export interface IdListRequest {
  db: Database;
  queries: IdQueries;
  scope: string;
  // empty: every topic
  topics: readonly string[];
  // the three queries at once instead of one after another
  together?: boolean;
}

export async function fetchIdLists({ db, queries, scope, topics, together }: IdListRequest): Promise<AnswerIdLists> {
  if (together) {
    const [answered, latestWrong, everWrong] = await Promise.all([
      queries.answered(db, scope, topics),
      queries.latestWrong(db, scope, topics),
      queries.everWrong(db, scope, topics),
    ]);
    return { answered, latestWrong, everWrong };
  }
  const latestWrong = await queries.latestWrong(db, scope, topics);
  const everWrong = await queries.everWrong(db, scope, topics);
  const answered = await queries.answered(db, scope, topics);
  return { answered, latestWrong, everWrong };
}

export function toAnswerHistory(lists: AnswerIdLists, starred: readonly string[]): AnswerHistory {
  return {
    answered: new Set(lists.answered),
    latestWrong: new Set(lists.latestWrong),
    everWrong: new Set(lists.everWrong),
    starred: new Set(starred),
  };
}
