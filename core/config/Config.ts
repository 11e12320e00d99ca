import { manifestVariantId } from './buildSettings';
import type { AppConfig } from './Config.types';
import { VARIANTS } from './variants';

export type { AppConfig, ExamModeConfig, ShareConfig } from './Config.types';

// Chosen once from the manifest's variant id; an id without a record (morvik) is not a supported build.
export const Config: AppConfig = VARIANTS[manifestVariantId()];
