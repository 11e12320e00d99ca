import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView: { default: typeof GestureHandlerRootView } = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

// The web root view alone: the library's index also brings its animation engine along, which the first
// screen does not draw with. This is the very module the index exports, so gestures see its context.
export const GestureRoot = rootView.default;
