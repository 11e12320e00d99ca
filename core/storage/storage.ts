import type { AccessRecord, ExamDate, ThirdpartyProfile, UserRecord } from '@/core/account/types';
import { Config } from '@/core/config/Config';
import { keyValueStore } from '@/core/platform/keyValueStore';
import type { QueuedUserAction } from '@/core/sync/types';
import type { UserAction } from '@/core/sync/UserAction';
import type { FilterFlags, HistoryEntry, UserOptions } from '@/core/user/options';
import {
  anyRecord,
  epochSeconds,
  finiteNumber,
  flag,
  listOf,
  nullable,
  oneOf,
  recordOf,
  text,
  textOrNumber,
  wholeNumber,
  type Shape,
} from './shapes';

// The cached library tree is written and read whole by the library screen.
export type StoredLibraryNode = Record<string, unknown>;

// The saved options are laid over the defaults, the two filters flag by flag.
export type SavedOptions = Partial<Omit<UserOptions, 'questionFilter' | 'learningCardFilter'>> & {
  questionFilter?: Partial<FilterFlags>;
  learningCardFilter?: Partial<FilterFlags>;
};

const filterFlags = recordOf<Partial<FilterFlags>>({
  wrong: flag,
  everWrong: flag,
  unanswered: flag,
  answered: flag,
  starred: flag,
});

const savedOptions = recordOf<SavedOptions>({
  questionCount: wholeNumber,
  questionFilterCustom: flag,
  questionFilterTopics: listOf(text),
  questionFilter: filterFlags,
  learningCardCount: wholeNumber,
  learningCardFilterCustom: flag,
  learningCardFilterTopics: listOf(text),
  learningCardFilter: filterFlags,
  lightLinks: flag,
  randomAnswerSorting: flag,
  strictQuestionSorting: flag,
  hideGptInQuestions: flag,
  libraryBeta: flag,
  theme: oneOf('system', 'light', 'dark'),
  recentlySearched: listOf(text),
  examDate: recordOf<ExamDate>({ day: wholeNumber, month: wholeNumber, year: wholeNumber }, ['month', 'year']),
});

const userRecord = recordOf<UserRecord>({
  userId: textOrNumber,
  email: text,
  firstName: text,
  lastName: text,
  state: text,
  thirdparties: listOf(recordOf<ThirdpartyProfile>({ profileId: text, name: text }, ['profileId'])),
});

// Only the type is read here; the fields of each type reach the server as they were queued.
const userAction = recordOf<{ type: string }>({ type: text }, ['type']) as Shape<UserAction>;

const queuedUserAction: Shape<QueuedUserAction> = (value) => {
  const entry = recordOf<QueuedUserAction>({ action: userAction, account: nullable(text) }, ['action'])(value);
  if (entry) return { action: entry.action, account: entry.account ?? null };
  // the queue's old form: bare actions, before they remembered their account
  const action = userAction(value);
  return action && { action, account: null };
};

// An entry the reading history cannot show (no article or title) is dropped.
const historyEntry = recordOf<HistoryEntry>(
  { articleId: text, title: text, profileId: text, scrollOffsetY: finiteNumber, created: finiteNumber, updated: epochSeconds },
  ['articleId', 'title', 'updated'],
);

// Reads one JSON key: a missing key gives `missing`; a store failure, bad JSON or a value of
// another shape gives `unreadable`.
async function readJson<T>(key: string, shape: Shape<T>, missing: T, unreadable: T): Promise<T> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return missing;
    const value = shape(JSON.parse(text));
    return value === undefined ? unreadable : value;
  } catch {
    return unreadable;
  }
}

function jsonKey<T>(key: string, shape: Shape<T>, fallback: () => T, unreadable: () => T = fallback) {
  return {
    read: () => readJson<T>(key, shape, fallback(), unreadable()),
    write: (value: T) => keyValueStore.setItem(key, JSON.stringify(value)),
  };
}

const options = jsonKey<SavedOptions>('options', savedOptions, () => ({}));
const user = jsonKey<UserRecord | null>('user', nullable(userRecord), () => null);
const access = jsonKey<Partial<AccessRecord>>('access', recordOf<Partial<AccessRecord>>({ roles: listOf(text) }), () => ({}));
const userActionQueue = jsonKey<QueuedUserAction[]>('userActionQueue', listOf(queuedUserAction), () => []);
const starred = jsonKey<string[]>('starred', listOf(text), () => []);
const oralStarred = jsonKey<string[]>('oralStarred', listOf(text), () => []);
const oralAuthor = jsonKey<string | null>('oralAuthor', text, () => Config.defaultProfileId, () => null);
const selectedLibrary = jsonKey<string | null>('selectedLibrary', text, () => Config.defaultProfileId, () => null);
const libraryHistory = jsonKey<HistoryEntry[]>('libraryHistory', listOf(historyEntry), () => []);
const library = jsonKey<StoredLibraryNode[]>('library', listOf(anyRecord), () => []);

// "state" is the one key kept as plain text.
export async function getState(): Promise<string> {
  try {
    return (await keyValueStore.getItem('state')) ?? '';
  } catch {
    return '';
  }
}
export const saveStateToStorage = (state: string): Promise<void> => keyValueStore.setItem('state', state);

export const getSavedOptionsData = options.read;
export const saveOptionsToStorage = options.write;
export const getSavedUser = user.read;
export const saveUserToStorage = user.write;
export const deleteUserFromStorage = (): Promise<void> => keyValueStore.removeItem('user');
export const getSavedAccess = access.read;
export const saveAccessToStorage = access.write;
export const getSavedUserActionQueue = userActionQueue.read;
export const saveUserActionQueueToStorage = userActionQueue.write;
export const getSavedStarred = starred.read;
export const saveStarredToStorage = starred.write;
export const getSavedOralStarred = oralStarred.read;
export const saveLearningCardStarredToStorage = oralStarred.write;
export const getSavedOralAuthor = oralAuthor.read;
export const saveOralAuthorToStorage = oralAuthor.write;
export const getSavedSelectedLibrary = selectedLibrary.read;
export const saveSelectedLibraryToStorage = selectedLibrary.write;
export const getSavedLibraryHistory = libraryHistory.read;
export const saveLibraryHistoryToStorage = libraryHistory.write;
export const getSavedLibraryStruct = library.read;
export const saveLibraryStructureToStorage = library.write;
