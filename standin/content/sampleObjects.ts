import { buildSampleCatalogues } from './catalogues';

// Every object of the sample storage by its path below "/storage/".
export function sampleObjects(): Record<string, string> {
  return buildSampleCatalogues();
}
