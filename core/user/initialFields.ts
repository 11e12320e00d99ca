import { Config } from '@/core/config/Config';
import type { StartupData } from '@/core/startup/StartupData';
import type { UserFields } from './UserContext';

export function initialFields(data: StartupData): UserFields {
  return {
    options: data.options,
    user: data.user,
    loggedIn: data.user !== null,
    access: { roles: Array.isArray(data.access.roles) ? data.access.roles : [] },
    userActionQueue: data.userActionQueue,
    state: data.state,
    questions: data.questions,
    topics: data.topics,
    starred: data.starred,
    learningCards: data.learningCards,
    learningCardTopics: data.learningCardTopics,
    learningCardStarred: data.learningCardStarred,
    learningCardProfileId: data.learningCardProfileId ?? Config.defaultProfileId,
    selectedLibrary: data.selectedLibrary ?? Config.defaultProfileId,
    history: data.libraryHistory,
    historyIndex: 0,
  };
}
