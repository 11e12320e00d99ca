import type { LearningCardSessionRecord, SessionRecord } from '@/core/database';

export interface QuestionAnswerEntry {
  questionId: string;
  correct: boolean;
  created: number;
}

export interface LearningCardAnswerEntry {
  learningCardId: string;
  correct: boolean;
  created: number;
}

// The fields of each action type, besides `type`.
interface UserActionFields {
  question_answered: QuestionAnswerEntry;
  oral_question_answered: LearningCardAnswerEntry;
  question_answered_bulk: { data: QuestionAnswerEntry[] };
  oral_question_answered_bulk: { data: LearningCardAnswerEntry[] };
  question_starred: { questionId: string; starred: boolean; created: number };
  oral_question_starred: { learningCardId: string; starred: boolean; created: number };
  reset_progress: { topic: string | null };
  reset_oral_progress: { topic: string | null };
  session: { session: SessionRecord };
  oral_session: { session: LearningCardSessionRecord };
  session_delete: { sessionId: string };
  oral_session_delete: { sessionId: string };
  session_delete_all: Record<never, never>;
  oral_session_delete_all: Record<never, never>;
}

export type UserActionType = keyof UserActionFields;

export type UserActionOf<K extends UserActionType> = { type: K } & UserActionFields[K];

// One change for the server: sent whole as the JSON body of a POST to its type's path.
export type UserAction = { [K in UserActionType]: UserActionOf<K> }[UserActionType];

export const USER_ACTION_PATHS: Readonly<Record<UserActionType, string>> = {
  question_answered: '/question/app/submit',
  oral_question_answered: '/learningCard/app/submit',
  question_answered_bulk: '/question/app/submitBulk',
  oral_question_answered_bulk: '/learningCard/app/submitBulk',
  question_starred: '/question/star',
  oral_question_starred: '/learningCard/star',
  reset_progress: '/question/resetProgress',
  reset_oral_progress: '/learningCard/resetProgress',
  session: '/question/app/submitSession',
  oral_session: '/learningCard/app/submitSession',
  session_delete: '/question/session/delete',
  oral_session_delete: '/learningCard/session/delete',
  session_delete_all: '/question/resetSessions',
  oral_session_delete_all: '/learningCard/resetSessions',
};

// A queue restored from storage may hold records of a type this build does not know.
export function userActionPath(type: string): string | undefined {
  return Object.hasOwn(USER_ACTION_PATHS, type) ? USER_ACTION_PATHS[type as UserActionType] : undefined;
}
