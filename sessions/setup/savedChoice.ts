import type { FilterFlags, UserOptions } from '@/core/user/options';

// What a set-up page reads from and writes into the learner's options.
export interface SetupChoice {
  topics: string[];
  custom: boolean;
  count: number;
  filter: FilterFlags;
}

export interface ChoiceKeys {
  topics: 'questionFilterTopics' | 'learningCardFilterTopics';
  custom: 'questionFilterCustom' | 'learningCardFilterCustom';
  count: 'questionCount' | 'learningCardCount';
  filter: 'questionFilter' | 'learningCardFilter';
}

export const QUESTION_CHOICE_KEYS: ChoiceKeys = {
  topics: 'questionFilterTopics',
  custom: 'questionFilterCustom',
  count: 'questionCount',
  filter: 'questionFilter',
};

export const LEARNING_CARD_CHOICE_KEYS: ChoiceKeys = {
  topics: 'learningCardFilterTopics',
  custom: 'learningCardFilterCustom',
  count: 'learningCardCount',
  filter: 'learningCardFilter',
};

export function readChoice(options: UserOptions, keys: ChoiceKeys): SetupChoice {
  return {
    topics: options[keys.topics],
    custom: options[keys.custom],
    count: options[keys.count],
    filter: options[keys.filter],
  };
}

export function withChoice(options: UserOptions, keys: ChoiceKeys, choice: SetupChoice): UserOptions {
  const merged: UserOptions = { ...options };
  merged[keys.topics] = choice.topics;
  merged[keys.custom] = choice.custom;
  merged[keys.count] = choice.count;
  merged[keys.filter] = choice.filter;
  return merged;
}
