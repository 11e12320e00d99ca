import { Config } from '@/core/config/Config';
import { deleteProgressOfOldLearningCards, deleteProgressOfOldQuestions, type Database } from '@/core/database';
import { UnusableDataFileError } from './dataFiles';
import { downloadLearningCardData, downloadQuestionData } from './downloads';
import { catalogueFileNames, learningCardFileNames } from './fileNames';
import type { LearningCardRecord, QuestionRecord, TopicRecord } from './types';
import { compareVersionMarkers } from './versionMarker';

export interface UpdateCheckResult {
  ok: boolean;
  updated: boolean;
}

export type InstallQuestionData = (
  topics: TopicRecord[],
  state: string,
  questions: QuestionRecord[],
) => void | Promise<void>;

export type InstallLearningCardData = (
  topics: TopicRecord[],
  learningCards: LearningCardRecord[],
  profileId: string,
) => void | Promise<void>;

// Answers to ids that left the file are retired in the background while the new data goes in.
function retireInBackground(retiring: Promise<void>): void {
  retiring.catch((error: unknown) => console.log('[updateCheck] retiring old answers failed', error));
}

// A download that fails on its way rejects the check; a file that arrives unusable is kept out
// like one that cannot be installed, and the check goes on as after a failed install.
async function downloadedOrUnusable<T>(download: Promise<T>): Promise<T | UnusableDataFileError> {
  try {
    return await download;
  } catch (error) {
    if (error instanceof UnusableDataFileError) return error;
    throw error;
  }
}

// Unusable data leaves the installed files and the data in memory as they were.
export async function checkForQuestionDataUpdate(
  db: Database,
  state: string,
  install: InstallQuestionData,
): Promise<UpdateCheckResult> {
  const comparison = await compareVersionMarkers(catalogueFileNames(state));
  if (comparison === 'unreadable') return { ok: false, updated: false };
  if (comparison === 'current') return { ok: true, updated: false };
  const file = await downloadedOrUnusable(downloadQuestionData(state));
  try {
    if (file instanceof UnusableDataFileError) throw file;
    retireInBackground(deleteProgressOfOldQuestions(db, state, file.questions.map((question) => question.questionId)));
    await install(file.topics.topics, state, file.questions);
    return { ok: true, updated: true };
  } catch (error) {
    console.log('Init question data failed', error);
    return { ok: false, updated: false };
  }
}

// Profiles are checked strictly one after another; the variant's own profile comes last.
export async function checkForLearnignCardDataUpdate(
  db: Database,
  install: InstallLearningCardData,
  profileIds: string[],
): Promise<UpdateCheckResult> {
  for (const profileId of [...profileIds, Config.defaultProfileId]) {
    if ((await compareVersionMarkers(learningCardFileNames(profileId))) !== 'outdated') continue;
    const file = await downloadedOrUnusable(downloadLearningCardData(undefined, profileId));
    try {
      if (file instanceof UnusableDataFileError) throw file;
      const ids = file.learningCards.map((card) => card.learningCardId);
      retireInBackground(deleteProgressOfOldLearningCards(db, profileId, ids));
      await install(file.topics, file.learningCards, profileId);
    } catch (error) {
      console.log(`Init question data failed for thirdparty: ${profileId}`, error);
    }
  }
  return { ok: true, updated: false };
}
