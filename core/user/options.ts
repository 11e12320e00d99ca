import type { ExamDate } from '@/core/account/types';

export interface FilterFlags {
  wrong: boolean;
  everWrong: boolean;
  unanswered: boolean;
  answered: boolean;
  starred: boolean;
}

export type FilterFlag = keyof FilterFlags;

export const QUESTIONFILTER_TO_STRING: Record<FilterFlag, string> = {
  wrong: 'zuletzt falsch',
  everWrong: 'jemals falsch',
  unanswered: 'unbeantwortet',
  answered: 'beantwortet',
  starred: 'mit Stern',
};

export type ThemeChoice = 'system' | 'light' | 'dark';

export interface UserOptions {
  questionCount: number;
  questionFilterCustom: boolean;
  questionFilterTopics: string[];
  questionFilter: FilterFlags;
  learningCardCount: number;
  learningCardFilterCustom: boolean;
  learningCardFilterTopics: string[];
  learningCardFilter: FilterFlags;
  lightLinks: boolean;
  randomAnswerSorting: boolean;
  strictQuestionSorting: boolean;
  hideGptInQuestions: boolean;
  libraryBeta: boolean;
  theme: ThemeChoice;
  recentlySearched: string[];
  examDate?: ExamDate;
}

const defaultFilter: FilterFlags = {
  wrong: true,
  everWrong: false,
  unanswered: true,
  answered: false,
  starred: false,
};

export const defaultOptions: UserOptions = {
  questionCount: 20,
  questionFilterCustom: false,
  questionFilterTopics: [],
  questionFilter: defaultFilter,
  learningCardCount: 20,
  learningCardFilterCustom: false,
  learningCardFilterTopics: [],
  learningCardFilter: defaultFilter,
  lightLinks: false,
  randomAnswerSorting: false,
  strictQuestionSorting: false,
  hideGptInQuestions: false,
  libraryBeta: true,
  theme: 'system',
  recentlySearched: [],
};

// One entry of the library's reading history, newest first in the list.
export interface HistoryEntry {
  articleId: string;
  title: string;
  profileId?: string;
  scrollOffsetY: number;
  created: number;
  updated: number;
}
