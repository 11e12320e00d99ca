import path from 'node:path';

const root = path.join(__dirname, '..');

export const subsetFontFolder = path.join(root, 'assets/fonts/icons');

export const libraryFontPath = (file: string): string =>
  path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', file);

export const subsetFontPath = (file: string): string => path.join(subsetFontFolder, file);
