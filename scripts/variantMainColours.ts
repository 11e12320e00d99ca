import type { AppConfig } from '../core/config/Config.types';

// The main colour of each variant record, read outside the app: the records take their server
// addresses from the manifest, which a script has not got, so expo-constants answers with none.
export function variantMainColours(): Record<string, string> {
  const constants = require.resolve('expo-constants');
  require.cache[constants] ??= { id: constants, filename: constants, loaded: true, exports: { __esModule: true, default: { expoConfig: null } } } as NodeJS.Module;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VARIANTS } = require('../core/config/variants') as { VARIANTS: Record<string, AppConfig> };
  return Object.fromEntries(Object.entries(VARIANTS).map(([id, record]) => [id, record.mainColor]));
}
