import { files } from '@/core/platform/files';
import { catalogueFileNames, learningCardFileNames } from './fileNames';
import type { CatalogueFile, LearningCardFile } from './types';

// Only the lists the app reads are checked; everything else in the records stays as it came.
function parseCatalogueFile(text: string): CatalogueFile {
  const file = JSON.parse(text) as Partial<CatalogueFile> | null;
  if (!Array.isArray(file?.questions) || !Array.isArray(file?.topics?.topics)) {
    throw new Error('Fragenkatalog ohne Fragen- oder Themenliste');
  }
  return file as CatalogueFile;
}

function parseLearningCardFile(text: string): LearningCardFile {
  const file = JSON.parse(text) as Partial<LearningCardFile> | null;
  if (!Array.isArray(file?.learningCards) || !Array.isArray(file?.topics)) {
    throw new Error('Lernkartendatei ohne Karten- oder Themenliste');
  }
  return file as LearningCardFile;
}

// The copies on the device, as the last download left them.
export async function readCatalogueFile(state: string): Promise<CatalogueFile> {
  return parseCatalogueFile(await files.readText(catalogueFileNames(state).dataPath));
}

export async function readLearningCardFile(profileId: string): Promise<LearningCardFile> {
  return parseLearningCardFile(await files.readText(learningCardFileNames(profileId).dataPath));
}
