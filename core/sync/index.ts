export type { AddUserAction } from './addUserAction';
export { createUserSync, type UserSync } from './createUserSync';
export type { Pull } from './pulls';
export type { SyncFields, SyncPort } from './types';
export {
  USER_ACTION_PATHS,
  userActionPath,
  type LearningCardAnswerEntry,
  type QuestionAnswerEntry,
  type UserAction,
  type UserActionOf,
  type UserActionType,
} from './UserAction';
