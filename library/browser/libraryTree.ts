import type { LibraryNode, LibraryStructure, LibraryStructureItem } from './types';

// One node with all its descendants; children keep the reply order. Items are visited once, so
// a cycle below a root cannot recurse for ever.
export function parseContent(
  item: LibraryStructureItem,
  items: LibraryStructureItem[],
  visited: Set<string> = new Set(),
): LibraryNode {
  visited.add(item.id);
  const children = items
    .filter((child) => child.parentStructureId === item.id && !visited.has(child.id))
    .map((child) => parseContent(child, items, visited));
  return {
    structureId: item.id,
    articleId: item.articleId,
    position: item.position,
    type: item.type,
    parentStructureId: item.parentStructureId,
    profileId: item.profileId,
    title: item.article?.title,
    folderText: item.text,
    children,
  };
}

// Items whose parent is missing are unreachable and dropped.
export function newStructToOldStruct({ structure, profileId, name }: LibraryStructure) {
  const roots = structure.filter((item) => item.parentStructureId === null || item.parentStructureId === undefined);
  return { structure: roots.map((root) => parseContent(root, structure)), profileId, name };
}

// Follows `path` down the tree; an id not found leaves the level where it is.
function walk(tree: LibraryNode[], path: string[], onFound: (node: LibraryNode) => void = () => undefined): LibraryNode[] {
  let level = tree;
  for (const id of path) {
    const node = level.find((candidate) => candidate.structureId === id);
    if (node) {
      onFound(node);
      level = node.children;
    }
  }
  return level;
}

// The level that `path` names, by position (the sort is stable, so ties keep the reply order).
export function shownLevel(tree: LibraryNode[], path: string[]): LibraryNode[] {
  return [...walk(tree, path)].sort((a, b) => a.position - b.position);
}

export const ROOT_TITLE = 'Bibliothek';
const MAX_TITLE_LENGTH = 30;

export function levelTitle(tree: LibraryNode[], path: string[]): string {
  let title = ROOT_TITLE;
  walk(tree, path, (node) => {
    if (node.folderText) title = node.folderText;
  });
  return title.length > MAX_TITLE_LENGTH && title.includes(':') ? title.split(':')[0].trim() : title;
}
