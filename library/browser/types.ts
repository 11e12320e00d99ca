// The reply of the structure request: a flat list of items of one library.
export interface LibraryStructure {
  structure: LibraryStructureItem[];
  name?: string;
  profileId?: string;
}

export interface LibraryStructureItem {
  id: string;
  // used for items of a partner library (those with a `profileId`)
  articleId?: string;
  position: number;
  // "folder", or anything else for an article
  type: string;
  article?: { title?: string } | null;
  parentStructureId?: string | null;
  // absent for the variant's own library, whose articles are addressed by their title
  profileId?: string | null;
  text?: string;
}

// One node of the tree built from the items; the cached form.
export interface LibraryNode {
  structureId: string;
  articleId?: string;
  position: number;
  type: string;
  parentStructureId?: string | null;
  profileId?: string | null;
  title?: string;
  folderText?: string;
  children: LibraryNode[];
}

export const FOLDER_TYPE = 'folder';
