import { reportError } from '@/core/account/reportError';
import { readCatalogueFile, readLearningCardFile } from '@/core/catalogue/dataFiles';
import { learningCardFileNames } from '@/core/catalogue/fileNames';
import type { LearningCardRecord, TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { files } from '@/core/platform/files';
import * as storage from '@/core/storage/storage';
import { restoredQueue } from '@/core/sync/queuedUserAction';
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
      const file = await readLearningCardFile(id);
      learningCards[id] = file.learningCards;
      if (file.topics) learningCardTopics[id] = file.topics;
      console.log('loaded oral data for: ', id, file.learningCards.length);
    } catch {
      console.log('Error loading oral data for: ', id);
      // without its marker the next update check downloads the profile again
      files.remove(names.markerPath).catch(() => undefined);
    }
  }
  return { learningCards, learningCardTopics };
}

async function readSavedValues() {
  return {
    oralAuthor: await storage.getSavedOralAuthor(),
    savedOptions: await storage.getSavedOptionsData(),
    user: await storage.getSavedUser(),
    userActionQueue: await storage.getSavedUserActionQueue(),
    starred: await storage.getSavedStarred(),
    learningCardStarred: await storage.getSavedOralStarred(),
    selectedLibrary: await storage.getSavedSelectedLibrary(),
    libraryHistory: await storage.getSavedLibraryHistory(),
    access: await storage.getSavedAccess(),
  };
}

// Turns what the device has saved into the record that seeds the user context. The files and the
// saved values do not depend on each other, so their reads wait at the same time.
export async function loadStartupData(): Promise<StartupData> {
  const state = await storage.getState();
  const saved = readSavedValues();
  const learningCards = saved.then(({ user }) => {
    const partnerIds = (user?.thirdparties ?? []).map((profile) => profile.profileId);
    return loadLearningCards([Config.defaultProfileId, ...partnerIds]);
  });
  const [catalogue, values, cards] = await Promise.all([loadCatalogue(state), saved, learningCards, createAudioDirectory()]);
  const { oralAuthor, savedOptions, user, userActionQueue, selectedLibrary, ...asSaved } = values;
  return {
    state,
    ...catalogue,
    ...cards,
    ...asSaved,
    options: mergeOptions(savedOptions),
    userActionQueue: restoredQueue(userActionQueue, user),
    user,
    learningCardProfileId: replaceDefaultProfile(oralAuthor),
    selectedLibrary: replaceDefaultProfile(selectedLibrary),
  };
}
