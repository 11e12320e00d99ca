// The bottom-sheet library's input asks react-native-web for a focus call it does not have and throws
// on every blur; the browser has no on-screen keyboard to make room for, so the app's plain input serves.
export { TextInput as SheetTextInput } from './text';
