import { Config } from '@/core/config/Config';
import {
  saveOptionsToStorage,
  saveOralAuthorToStorage,
  saveSelectedLibraryToStorage,
  saveStateToStorage,
} from '@/core/storage/storage';
import { inBackground, type FieldStore } from './fieldStore';
import type { UserOperations } from './UserContext';

type SettingOperations = Pick<
  UserOperations,
  | 'setOptions'
  | 'setState'
  | 'setDownloaded'
  | 'setDownloadedLearningCards'
  | 'addRecentlySearched'
  | 'setLearningCardProfileId'
  | 'setSelectedLibrary'
>;

export function createSettingOperations(store: FieldStore, clearPullThrottles: () => void): SettingOperations {
  const setOptions: SettingOperations['setOptions'] = (changes) => {
    const options = { ...store.current().options, ...changes };
    store.publish({ options });
    inBackground(saveOptionsToStorage(options));
  };

  return {
    setOptions,
    // topics chosen for one state mean nothing in another, so the choice is emptied even for the same state
    async setState(state) {
      clearPullThrottles();
      store.publish({ state });
      setOptions({ questionFilterTopics: [] });
      await saveStateToStorage(state);
    },
    setDownloaded(topics, state, questions) {
      const current = store.current();
      store.publish({
        topics: { ...current.topics, [state]: topics },
        questions: { ...current.questions, [state]: questions },
      });
    },
    setDownloadedLearningCards(topics, learningCards, profileId = Config.defaultProfileId) {
      const current = store.current();
      store.publish({
        learningCardTopics: { ...current.learningCardTopics, [profileId]: topics },
        learningCards: { ...current.learningCards, [profileId]: learningCards },
      });
    },
    addRecentlySearched(phrase) {
      const rest = store.current().options.recentlySearched.filter((entry) => entry !== phrase);
      setOptions({ recentlySearched: [phrase, ...rest] });
    },
    setLearningCardProfileId(profileId) {
      store.publish({ learningCardProfileId: profileId });
      inBackground(saveOralAuthorToStorage(profileId));
    },
    setSelectedLibrary(profileId) {
      store.publish({ selectedLibrary: profileId });
      inBackground(saveSelectedLibraryToStorage(profileId));
    },
  };
}
