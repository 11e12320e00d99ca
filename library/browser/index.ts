export { fetchStructure, type StructureResult } from './fetchStructure';
export { LibraryChanger } from './LibraryChanger';
export { levelTitle, newStructToOldStruct, parseContent, shownLevel } from './libraryTree';
export { LibraryScreen } from './LibraryScreen';
export type { LibraryNode, LibraryStructure, LibraryStructureItem } from './types';
