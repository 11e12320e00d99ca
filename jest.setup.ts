// Only modules that need a native side are replaced here; everything else runs for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// expo-crypto makes its UUIDs and digests on the native side; Node's are of the same form.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  digestStringAsync: async (algorithm: string, data: string) =>
    require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
}));

// Gestures, animations, sheets and safe-area insets live on the native side; each library ships its own stand-in.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Expo's global fetch needs its native side; downloads in Jest reach the local stand-in with Node's own.
globalThis.fetch = require('./core/platform/testing/nodeFetch').nodeFetch;

// NetInfo listens on the native side; the library's stand-in reports a connected network.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-audio plays on the native side and ships no stand-in of its own.
jest.mock('expo-audio', () => require('./core/platform/testing/expoAudio.node'));

// The web view draws on the native side: a plain view that keeps its props and, as the prop
// `injectedScripts`, every script injected into it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    const [injectedScripts, setInjected] = React.useState([]);
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => setInjected((scripts: string[]) => [...scripts, script]),
    }));
    return React.createElement(View, { ...props, injectedScripts });
  }
  return { __esModule: true, WebView, default: WebView };
});

// Jest runs no native app: its constants get the manifest the app is built with (links need its scheme).
Object.assign(require('expo-constants').default, {
  executionEnvironment: 'bare',
  __rawManifest_TEST: require('./app.config.ts').default({ config: {} }),
});

// The machine runs other work beside the tests: a screen's reads and the stand-in's answers can take
// several seconds there, so `waitFor` and `findBy*` wait that long for what they assert by default.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });
