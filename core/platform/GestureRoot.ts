// The root view that gestures and sheets need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
