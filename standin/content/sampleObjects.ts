import { buildSampleCatalogues, CONTENT_VERSION } from './catalogues';
import { buildSampleLearningCards } from './learningCards';

let built: Record<string, string> | undefined;

// Every object of the sample storage by its path below "/storage/"; built once, on first use.
export function sampleObjects(): Record<string, string> {
  built ??= { ...buildSampleCatalogues(), ...buildSampleLearningCards(CONTENT_VERSION) };
  return { ...built };
}
