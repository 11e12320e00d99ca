import type { LearningCardRecord, QuestionRecord } from '@/core/catalogue/types';
import type { Database } from '@/core/database';
import type { UserAction } from '@/core/sync/UserAction';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import type { SessionBuildingFields, SessionBuildingPort } from '../SessionBuildingPort';

// `count` questions per topic, ids "<topic index>-<n>", numbered through the whole catalogue.
export function makeQuestions(counts: Record<string, number>): QuestionRecord[] {
  let number = 0;
  return Object.entries(counts).flatMap(([topic, count], topicIndex) =>
    Array.from({ length: count }, (_, n) => ({
      questionId: `${topicIndex}-${n}`,
      type: 'SINGLE_CHOICE',
      text: [],
      answers: [],
      topic,
      number: ++number,
    })),
  );
}

export function makeCards(counts: Record<string, number>): LearningCardRecord[] {
  return makeQuestions(counts).map(({ questionId, topic }) => ({
    learningCardId: `card-${questionId}`,
    topic,
    frontSide: [],
    backSide: [],
  }));
}

export interface TestPort {
  port: SessionBuildingPort;
  sent: UserAction[];
  savedOptions: Partial<UserOptions>[];
}

export function makePort(db: Database, fields: Partial<SessionBuildingFields>): TestPort {
  let current: SessionBuildingFields = {
    state: 'Bayern',
    questions: {},
    starred: [],
    options: defaultOptions,
    learningCards: {},
    learningCardTopics: {},
    learningCardStarred: [],
    learningCardProfileId: 'quendora',
    loggedIn: false,
    user: null,
    ...fields,
  };
  const sent: UserAction[] = [];
  const savedOptions: Partial<UserOptions>[] = [];
  return {
    sent,
    savedOptions,
    port: {
      db,
      store: { current: () => current },
      setOptions(changes) {
        savedOptions.push(changes);
        current = { ...current, options: { ...current.options, ...changes } };
      },
      async addUserAction(action) {
        sent.push(action);
        return true;
      },
    },
  };
}
