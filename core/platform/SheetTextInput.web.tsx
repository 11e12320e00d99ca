// The sheet's own field asks react-native-web's TextInput for a focus API it lacks and throws on
// focus; the browser has no keyboard to keep clear of, so the plain field serves.
export { TextInput as SheetTextInput } from './text';
