import { defaultOptions } from '@/core/user/options';
import type { StartupData } from '../StartupData';

// What the start-up loader hands over for a learner with nothing saved; tests lay their data over it.
export function emptyStartupData(changes: Partial<StartupData> = {}): StartupData {
  return {
    state: '',
    questions: {},
    topics: {},
    learningCards: {},
    learningCardTopics: {},
    starred: [],
    learningCardStarred: [],
    options: defaultOptions,
    userActionQueue: [],
    user: null,
    access: {},
    learningCardProfileId: null,
    selectedLibrary: null,
    libraryHistory: [],
    ...changes,
  };
}
