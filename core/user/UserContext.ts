import { createContext, useContext } from 'react';
import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { LearningCardRecord, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import type { SessionRecord } from '@/core/database';
import type { QueuedUserAction } from '@/core/sync/queuedUserAction';
import type { UserAction } from '@/core/sync/UserAction';
import { defaultOptions, type HistoryEntry, type UserOptions } from './options';

export interface UserFields {
  options: UserOptions;
  user: UserRecord | null;
  loggedIn: boolean;
  access: AccessRecord;
  userActionQueue: QueuedUserAction[];
  // "default" in single-state variants, empty until a state is chosen
  state: string;
  questions: Record<string, QuestionRecord[]>;
  topics: Record<string, TopicRecord[]>;
  starred: string[];
  learningCards: Record<string, LearningCardRecord[]>;
  learningCardTopics: Record<string, TopicRecord[]>;
  learningCardStarred: string[];
  learningCardProfileId: string;
  selectedLibrary: string;
  // newest first
  history: HistoryEntry[];
  historyIndex: number;
}

export interface UserOperations {
  setOptions(changes: Partial<UserOptions>): void;
  setState(state: string): Promise<void>;
  setDownloaded(topics: TopicRecord[], state: string, questions: QuestionRecord[]): void;
  setDownloadedLearningCards(topics: TopicRecord[], learningCards: LearningCardRecord[], profileId?: string): void;
  setUserPartial(changes: Partial<UserRecord>): Promise<void>;
  setAccess(changes: Partial<AccessRecord>): void;
  login(user: UserRecord | null, skipPush?: boolean): Promise<void>;
  logout(): Promise<void>;
  setStarred(questionId: string, starred: boolean): void;
  setLearningCardStarred(learningCardId: string, starred: boolean): void;
  addRecentlySearched(phrase: string): void;
  resetProgress(topic?: string): void;
  resetLearningCardProgress(topic?: string): void;
  setLearningCardProfileId(profileId: string): void;
  setSelectedLibrary(profileId: string): void;
  addLibraryHistory(entry: HistoryEntry): void;
  updateLibraryHistory(position: number, changes: Partial<HistoryEntry>): void;
  deleteLibraryHistory(position?: number): void;
  setLibraryHistoryIndex(position: number): void;
}

export interface SessionOperations {
  createSession(topics: string[], examMode?: boolean, options?: UserOptions): Promise<string | false>;
  createLearningCardSession(topics: string[], options?: UserOptions): Promise<string | false>;
  completeExamSession(sessionId: string): Promise<SessionRecord | null>;
}

export interface SyncOperations {
  addUserAction(action: UserAction, queueOnFailure?: boolean, force?: boolean): Promise<boolean>;
  syncToServer(): Promise<void>;
  syncData(force?: boolean): Promise<boolean>;
  // ends once the answers of every `syncData` started before have been merged (or failed to be)
  afterPulledAnswers(): Promise<void>;
  syncSessions(force?: boolean): Promise<boolean>;
  syncLearningCardSessions(force?: boolean): Promise<boolean>;
  // false only from the context outside a provider
  updateAccess(): Promise<void | false>;
  flushUserActionQueue(): Promise<void>;
}

// The app-wide store of the learner's data, as `useUser` gives it.
export type UserContext = UserFields & UserOperations & SessionOperations & SyncOperations;

const givesFalse = async (): Promise<false> => false;
const givesNull = () => null;
const resolvesNull = async () => null;
const resolvesNothing = async () => undefined;

// What `useUser` gives outside a provider: empty data and operations that do nothing. Operations
// whose result is a promise of nothing resolve empty, and `addUserAction` reports nothing delivered.
export const defaultUserContext: UserContext = {
  options: defaultOptions,
  user: null,
  loggedIn: false,
  access: { roles: [] },
  userActionQueue: [],
  state: '',
  questions: {},
  topics: {},
  starred: [],
  learningCards: {},
  learningCardTopics: {},
  learningCardStarred: [],
  learningCardProfileId: Config.defaultProfileId,
  selectedLibrary: Config.defaultProfileId,
  history: [],
  historyIndex: 0,
  setOptions: givesNull,
  setState: resolvesNothing,
  setDownloaded: givesNull,
  setDownloadedLearningCards: givesNull,
  setUserPartial: resolvesNothing,
  setAccess: givesNull,
  login: resolvesNothing,
  logout: resolvesNothing,
  setStarred: givesNull,
  setLearningCardStarred: givesNull,
  addRecentlySearched: givesNull,
  resetProgress: givesNull,
  resetLearningCardProgress: givesNull,
  setLearningCardProfileId: givesNull,
  setSelectedLibrary: givesNull,
  addLibraryHistory: givesNull,
  updateLibraryHistory: givesNull,
  deleteLibraryHistory: givesNull,
  setLibraryHistoryIndex: givesNull,
  createSession: givesFalse,
  createLearningCardSession: givesFalse,
  completeExamSession: resolvesNull,
  addUserAction: givesFalse,
  syncToServer: resolvesNothing,
  syncData: givesFalse,
  afterPulledAnswers: resolvesNothing,
  syncSessions: givesFalse,
  syncLearningCardSessions: givesFalse,
  updateAccess: givesFalse,
  flushUserActionQueue: resolvesNothing,
};

export const userContext = createContext<UserContext>(defaultUserContext);

export function useUser(): UserContext {
  return useContext(userContext);
}
