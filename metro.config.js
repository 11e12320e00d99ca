const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite as a .wasm asset
config.resolver.assetExts.push('wasm');

// Modules that a release build never runs: each is required only behind a development check
// (expo-sqlite's database inspector, Reanimated's version check with its semver copy).
const DEVELOPMENT_ONLY = new Set(['expo/devtools', 'react-native-reanimated/scripts/validate-worklets-version']);

// The crash reporter starts only with a DSN (read by app.config.ts from the same setting); a build
// without one resolves it to an empty module, so its 900 KB stay out of the bundle.
const leftOut = (moduleName, dev) =>
  (moduleName === '@sentry/react-native' && !process.env.SENTRY_DSN) || (!dev && DEVELOPMENT_ONLY.has(moduleName));

// Reanimated's ready-made entering, exiting and layout animations (about 170 KB with their worklets):
// the app animates no mounting or layout change, and a lint rule keeps their imports out.
const UNUSED_LIBRARY_PARTS = /react-native-reanimated\/(src|lib\/module)\/layoutReanimation\/default(Animations|Transitions)\/index\.(ts|js)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut(moduleName, context.dev)) return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && UNUSED_LIBRARY_PARTS.test(resolution.filePath) ? { type: 'empty' } : resolution;
};

module.exports = config;
