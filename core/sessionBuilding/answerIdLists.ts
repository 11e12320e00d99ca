import {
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

export interface IdLists {
  answered: string[];
  latestWrong: string[];
  everWrong: string[];
}

export interface IdListRequest {
  db: Database;
  queries: IdQueries;
  scope: string;
  // empty: every topic
  topics: readonly string[];
  // the queries at once instead of one after another
  together?: boolean;
  // when set, only these lists are read; the others come back empty
  wanted?: ReadonlySet<string>;
}

export async function fetchIdLists({ db, queries, scope, topics, together, wanted }: IdListRequest): Promise<IdLists> {
  const read = async (name: keyof IdLists): Promise<string[]> =>
    wanted && !wanted.has(name) ? [] : queries[name](db, scope, topics);
  if (together) {
    const [answered, latestWrong, everWrong] = await Promise.all([read('answered'), read('latestWrong'), read('everWrong')]);
    return { answered, latestWrong, everWrong };
  }
  const latestWrong = await read('latestWrong');
  const everWrong = await read('everWrong');
  const answered = await read('answered');
  return { answered, latestWrong, everWrong };
}

export function toAnswerHistory(lists: IdLists, starred: readonly string[]): AnswerHistory {
  return {
    answered: new Set(lists.answered),
    latestWrong: new Set(lists.latestWrong),
    everWrong: new Set(lists.everWrong),
    starred: new Set(starred),
  };
}
