import { files } from '@/core/platform/files';
import { parseJson } from '@/core/server/json';
import { catalogueFileNames, learningCardFileNames } from './fileNames';
import { isCatalogueFile, isLearningCardFile, isStoredLearningCardFile } from './fileShapes';
import type { CatalogueFile, LearningCardFile, StoredLearningCardFile } from './types';

// A data file that arrived or lies on the device but cannot serve: not JSON, cut short, or of another shape.
export class UnusableDataFileError extends Error {
  override name = 'UnusableDataFileError';
}

function parsedAs<T>(text: string, isShaped: (value: unknown) => value is T, what: string): T {
  const value = parseJson(text);
  if (value === undefined) throw new UnusableDataFileError(`${what} ist kein JSON`);
  if (!isShaped(value)) throw new UnusableDataFileError(`${what} hat nicht die erwartete Form`);
  return value;
}

export const parseCatalogueFile = (text: string): CatalogueFile => parsedAs(text, isCatalogueFile, 'Fragenkatalog');

export const parseLearningCardFile = (text: string): LearningCardFile =>
  parsedAs(text, isLearningCardFile, 'Lernkartendatei');

// The marker's value is compared at the next check (a value that is no number never matches);
// it only has to be JSON to be kept.
export function checkVersionMarker(text: string): void {
  if (parseJson(text) === undefined) throw new UnusableDataFileError('Versionsmarker ist kein JSON');
}

// The copies on the device, as the last download left them.
export async function readCatalogueFile(state: string): Promise<CatalogueFile> {
  return parseCatalogueFile(await files.readText(catalogueFileNames(state).dataPath));
}

export async function readLearningCardFile(profileId: string): Promise<StoredLearningCardFile> {
  const text = await files.readText(learningCardFileNames(profileId).dataPath);
  return parsedAs(text, isStoredLearningCardFile, 'Lernkartendatei');
}
