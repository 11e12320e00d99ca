const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'e2e/screenshots/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
        },
      ],
    },
  },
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
    files: ['core/platform/text.tsx', 'core/controls/icons.ts', 'core/controls/icons.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
