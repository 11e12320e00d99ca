import { CONTENT_VERSION } from './catalogues';
import { buildSampleLearningCards } from './learningCards';
import { sampleVariant, variantContent, type SampleVariant } from './variantContent';

const built = new Map<SampleVariant, Record<string, string>>();

// Each catalogue as "name.json" with its marker "name.updated".
function catalogueObjects(variant: SampleVariant): Record<string, string> {
  const objects: Record<string, string> = {};
  Object.entries(variantContent(variant).catalogues()).forEach(([name, file], index) => {
    objects[`${name}.json`] = JSON.stringify(file);
    objects[`${name}.updated`] = JSON.stringify(CONTENT_VERSION + index);
  });
  return objects;
}

function buildObjects(variant: SampleVariant): Record<string, string> {
  const cards = variantContent(variant).learningCards ? buildSampleLearningCards(CONTENT_VERSION) : {};
  return { ...catalogueObjects(variant), ...cards };
}

// Every object of a variant's sample storage by its path below "/storage/"; built once, on first use.
export function sampleObjects(variant: SampleVariant = sampleVariant()): Record<string, string> {
  const objects = built.get(variant) ?? buildObjects(variant);
  built.set(variant, objects);
  return { ...objects };
}
