const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { exportsNativeOnly } = require('./bundling/nativeExport');
const { splitStartBundles } = require('./bundling/splitStartBundles');

// Expo's tree shaking, for native exports only: with it the web export no longer writes expo-sqlite's
// worker. The export command reads both settings from the environment after loading this file, and
// a command that also exports the web keeps them off.
if (exportsNativeOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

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

// React Native sets up the generator runtime only for an engine without generators; Hermes has them.
const unusedOnNative = (moduleName, platform) => platform !== 'web' && moduleName === 'regenerator-runtime/runtime';

// Parts of Reanimated the app never uses, each reached only through the package's index: its
// ready-made entering, exiting and layout animations, its screen transitions and its performance
// monitor (about 200 KB with their worklets). A lint rule keeps their imports out.
const REANIMATED = 'react-native-reanimated/(src|lib/module)/';
const UNUSED_LIBRARY_PARTS = new RegExp(
  `${REANIMATED}(layoutReanimation/default(Animations|Transitions)/index|screenTransition/index|component/PerformanceMonitor)\\.(ts|tsx|js)$`,
);
// Reanimated's web layout animations and its JS implementation with the web style processors, each
// called only where Reanimated runs as on the web (its SHOULD_BE_USE_WEB: web, Jest, Windows)
const WEB_ONLY_LIBRARY_PARTS = new RegExp(
  `${REANIMATED}(layoutReanimation/web/(index|domUtils)|ReanimatedModule/js-reanimated/index|common/web/index)\\.(ts|js)$`,
);

// React Native's iOS push notifications, reached only through its index (a lint rule keeps them out)
const IOS_ONLY_LIBRARY_PARTS = /react-native\/Libraries\/PushNotificationIOS\/PushNotificationIOS\.js$/;

const unusedPart = (filePath, platform) =>
  UNUSED_LIBRARY_PARTS.test(filePath) ||
  (platform !== 'web' && WEB_ONLY_LIBRARY_PARTS.test(filePath)) ||
  (platform === 'android' && IOS_ONLY_LIBRARY_PARTS.test(filePath));

// Web only: styled-components/native requires react-native's whole index (every component, the
// lists, Animated; by then Babel has turned the name into react-native-web's index); on the web it
// gets the few components its shorthands are used with.
const STYLED_NATIVE = /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]/;
const STYLED_TOOLKIT = path.join(__dirname, 'core', 'theme', 'styledToolkit.web.ts');
const styledToolkit = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-web/dist/index' && STYLED_NATIVE.test(context.originModulePath);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut(moduleName, context.dev) || unusedOnNative(moduleName, platform)) return { type: 'empty' };
  if (styledToolkit(context, moduleName, platform)) return { type: 'sourceFile', filePath: STYLED_TOOLKIT };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && unusedPart(resolution.filePath, platform) ? { type: 'empty' } : resolution;
};

// Web only: nearly all of the code loaded before the first screen runs before it. This compile hint
// (Chromium's V8) has the browser compile a whole file while it streams in, off the page's thread,
// instead of function by function on that thread as each first runs. It goes on the entry bundle,
// the root component's bundle (loaded once the set-up has run, see app/loadRootComponent)
// and the common bundle (what the root component shares with later screens, loaded with the page);
// the later screens' bundles, most of whose code waits for a visit, stay compiled on first use.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
const ROOT_COMPONENT = path.join('app', 'rootComponentInTurns.ts');
const COMMON_BUNDLE = /(^|\/)__common-[0-9a-f]+\.js$/;

// the bundles that the page's own script tags load
const loadsWithPage = (file, entryFile) => file.type === 'js' && (file.originFilename === entryFile || COMMON_BUNDLE.test(file.filename));
const startsAtOnce = (file, entryFile) => loadsWithPage(file, entryFile) || (file.type === 'js' && file.originFilename === ROOT_COMPONENT);

function withCompileHint(artifacts, entryFile) {
  const hinted = artifacts.filter((file) => startsAtOnce(file, entryFile));
  return artifacts.map((file) => {
    if (hinted.includes(file)) return { ...file, source: COMPILE_ALL_HINT + file.source };
    if (file.type !== 'map' || !hinted.some((js) => file.filename === `${js.filename}.map`)) return file;
    // the hint's line moves every mapped line down by one
    const map = JSON.parse(file.source);
    return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  const entryFile = path.relative(__dirname, entryPoint);
  const parts = splitStartBundles(output.artifacts, (file) => loadsWithPage(file, entryFile));
  return { ...output, artifacts: withCompileHint(parts, entryFile) };
}, expoSerializer);

module.exports = config;
