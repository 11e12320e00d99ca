import type { CatalogueFile, LearningCardFile } from './types';

// Only the lists the app reads are checked; everything else in the records stays as it came.
export function parseCatalogueFile(text: string): CatalogueFile {
  const file = JSON.parse(text) as Partial<CatalogueFile> | null;
  if (!Array.isArray(file?.questions) || !Array.isArray(file?.topics?.topics)) {
    throw new Error('Fragenkatalog ohne Fragen- oder Themenliste');
  }
  return file as CatalogueFile;
}

export function parseLearningCardFile(text: string): LearningCardFile {
  const file = JSON.parse(text) as Partial<LearningCardFile> | null;
  if (!Array.isArray(file?.learningCards) || !Array.isArray(file?.topics)) {
    throw new Error('Lernkartendatei ohne Karten- oder Themenliste');
  }
  return file as LearningCardFile;
}
