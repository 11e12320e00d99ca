import { reportError } from '@/core/account/reportError';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import type { CatalogueFile, LearningCardFile, LearningCardRecord, TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { files } from '@/core/platform/files';
import * as storage from '@/core/storage/storage';
import { mergeOptions } from './mergeOptions';
import type { StartupData } from './StartupData';

export const AUDIO_DIRECTORY = 'article-audio';

function replaceDefaultProfile(profileId: string | null): string | null {
  return profileId === 'default' ? Config.defaultProfileId : profileId;
}

async function loadCatalogue(state: string): Promise<Pick<StartupData, 'questions' | 'topics'>> {
  if (!state) return { questions: {}, topics: {} };
  try {
    const file = JSON.parse(await files.readText(`${stateToUrlFriendly(state)}.json`)) as CatalogueFile;
    return { questions: { [state]: file.questions }, topics: { [state]: file.topics.topics } };
  } catch (error) {
    void reportError(
      `Error on Startup: ${state} was saved, but questionData could not be restored from filesystem.\n${String(error)}`,
      'useCachedResources.questionDataLoad',
    );
    return { questions: {}, topics: {} };
  }
}

async function createAudioDirectory(): Promise<void> {
  try {
    await files.makeDirectory(AUDIO_DIRECTORY);
  } catch (error) {
    console.log('Error creating audio directory: ', error);
  }
}

async function loadLearningCards(profileIds: string[]) {
  const learningCards: Record<string, LearningCardRecord[]> = {};
  const learningCardTopics: Record<string, TopicRecord[]> = {};
  for (const id of profileIds) {
    try {
      const file = JSON.parse(await files.readText(`learningCards/${id}.json`)) as LearningCardFile;
      if (!Array.isArray(file.learningCards)) throw new Error('no card list');
      learningCards[id] = file.learningCards;
      learningCardTopics[id] = file.topics;
      console.log('loaded oral data for: ', id, file.learningCards.length);
    } catch {
      console.log('Error loading oral data for: ', id);
      // without its marker the next update check downloads the profile again
      files.remove(`learningCards/${id}.updated`).catch(() => undefined);
    }
  }
  return { learningCards, learningCardTopics };
}

// Turns what the device has saved into the record that seeds the user context.
export async function loadStartupData(): Promise<StartupData> {
  const state = await storage.getState();
  const catalogue = await loadCatalogue(state);
  await createAudioDirectory();
  const oralAuthor = await storage.getSavedOralAuthor();
  const savedOptions = await storage.getSavedOptionsData();
  const user = await storage.getSavedUser();
  const userActionQueue = await storage.getSavedUserActionQueue();
  const starred = await storage.getSavedStarred();
  const learningCardStarred = await storage.getSavedOralStarred();
  const selectedLibrary = await storage.getSavedSelectedLibrary();
  const libraryHistory = await storage.getSavedLibraryHistory();
  const access = await storage.getSavedAccess();
  const partnerIds = (user?.thirdparties ?? []).map((profile) => profile.profileId);
  const cards = await loadLearningCards([Config.defaultProfileId, ...partnerIds]);
  return {
    state,
    ...catalogue,
    ...cards,
    starred,
    learningCardStarred,
    options: mergeOptions(savedOptions),
    userActionQueue,
    user,
    access,
    learningCardProfileId: replaceDefaultProfile(oralAuthor),
    selectedLibrary: replaceDefaultProfile(selectedLibrary),
    libraryHistory,
  };
}
