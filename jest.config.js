/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Jest's document directory is a real folder (see core/platform/testing/files.node.ts)
    '^@/core/platform/files$': '<rootDir>/core/platform/testing/files.node.ts',
    // Jest's HTTP client: Node's fetch with a real cookie jar (see core/platform/testing/http.node.ts)
    '^@/core/platform/http$': '<rootDir>/core/platform/testing/http.node.ts',
    // Jest's event streams: Node's fetch stream, as Node has no XMLHttpRequest (see core/platform/testing/eventStream.node.ts)
    '^@/core/platform/eventStream$': '<rootDir>/core/platform/testing/eventStream.node.ts',
    '^@/(.*)$': '<rootDir>/$1',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // stand-in round trips share the machine with the other workers
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|@gorhom/.*|jwt-decode|jose|react-native-sse|react-native-markdown-display))',
  ],
};
