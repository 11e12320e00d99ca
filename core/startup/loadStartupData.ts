import { reportError } from '@/core/account/reportError';
import { readCatalogueFile } from '@/core/catalogue/dataFiles';
import { learningCardFileNames } from '@/core/catalogue/fileNames';
import type { LearningCardFile, LearningCardRecord, TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { files } from '@/core/platform/files';
import * as storage from '@/core/storage/storage';
import { claimUnownedActions } from '@/core/sync/queuedUserAction';
import { mergeOptions } from './mergeOptions';
import type { StartupData } from './StartupData';

export const AUDIO_DIRECTORY = 'article-audio';

function replaceDefaultProfile(profileId: string | null): string | null {
  return profileId === 'default' ? Config.defaultProfileId : profileId;
}

async function loadCatalogue(state: string): Promise<Pick<StartupData, 'questions' | 'topics'>> {
  if (!state) return { questions: {}, topics: {} };
  try {
    const file = await readCatalogueFile(state);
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
    const names = learningCardFileNames(id);
    try {
      // only the card list is required here; a file without topics still loads
      const file = JSON.parse(await files.readText(names.dataPath)) as LearningCardFile;
      if (!Array.isArray(file.learningCards)) throw new Error('no card list');
      learningCards[id] = file.learningCards;
      learningCardTopics[id] = file.topics;
      console.log('loaded oral data for: ', id, file.learningCards.length);
    } catch {
      console.log('Error loading oral data for: ', id);
      // without its marker the next update check downloads the profile again
      files.remove(names.markerPath).catch(() => undefined);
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
    userActionQueue: claimUnownedActions(userActionQueue, user),
    user,
    access,
    learningCardProfileId: replaceDefaultProfile(oralAuthor),
    selectedLibrary: replaceDefaultProfile(selectedLibrary),
    libraryHistory,
  };
}
