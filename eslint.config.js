const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What no file imports, whatever its folder.
const APP_WIDE = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Text and TextInput from @/core/platform/text (they cap the font scale).',
    },
    {
      name: 'react-native',
      importNames: ['PushNotificationIOS'],
      message: 'iOS only; the Android bundle leaves it out (metro.config.js).',
    },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons', '@expo/vector-icons/*'],
      message: 'Use the icon families of @/core/controls/icons (a full glyph map is up to 185 KB of the bundle).',
    },
    {
      group: ['react-native-reanimated'],
      importNamePattern:
        '^((Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)|(Curved|EntryExit|Fading|Jumping|Linear|Sequenced)Transition$|Layout$|combineTransition$|(start|finish)?ScreenTransition$|PerformanceMonitor$)',
      message: 'This part of Reanimated is left out of the bundle (metro.config.js).',
    },
  ],
};

// The layers: `core/` stands under every subsystem, the composition root `app/` above them all, and
// a subsystem meets another only at a folder's index (`@/practice/content`, `@/audio`), never its internals.
const SUBSYSTEMS = ['audio', 'library', 'practice', 'sessions'];
const THROUGH_ALIAS = { regex: '^(\\.\\./){2,}', message: 'Import through the @/ alias, not a relative path out of the folder.' };
const CORE_LAYER = [
  THROUGH_ALIAS,
  {
    regex: `^@/(app|${SUBSYSTEMS.join('|')})(/|$)`,
    message: 'core/ imports no subsystem: the composition root app/ hands it the screens and registrations at start.',
  },
];
const subsystemLayer = (own) => [
  THROUGH_ALIAS,
  { regex: '^@/app(/|$)', message: 'The composition root app/ is imported by nobody but the entry.' },
  ...SUBSYSTEMS.filter((other) => other !== own).map((other) => ({
    // audio has one index, the other subsystems one per folder
    regex: other === 'audio' ? '^@/audio/' : `^@/${other}/[^/]+/`,
    message: `Import ${other}/ through ${other === 'audio' ? 'its index @/audio' : `a folder's index (@/${other}/<folder>)`}, not its internals.`,
  })),
];
const restrictImports = (...layers) => ({
  'no-restricted-imports': ['error', { paths: APP_WIDE.paths, patterns: [...APP_WIDE.patterns, ...layers.flat()] }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'e2e/screenshots/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  { rules: restrictImports() },
  { files: ['core/**'], rules: restrictImports(CORE_LAYER) },
  ...SUBSYSTEMS.map((own) => ({ files: [`${own}/**`], rules: restrictImports(subsystemLayer(own)) })),
  {
    // build-time and Node-side code reads its settings by name
    files: ['app.config.ts', 'standin/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // the wrappers themselves: only the layer rule holds
    files: ['core/platform/text.tsx', 'core/controls/icons.ts', 'core/controls/icons.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: CORE_LAYER }] },
  },
]);
