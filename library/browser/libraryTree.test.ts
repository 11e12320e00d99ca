import { levelTitle, newStructToOldStruct, shownLevel } from './libraryTree';
import type { LibraryNode, LibraryStructureItem } from './types';

const folder = (id: string, position: number, parentStructureId: string | null, text: string): LibraryStructureItem => ({
  id,
  position,
  type: 'folder',
  parentStructureId,
  text,
});
const article = (id: string, position: number, parentStructureId: string | null, title: string): LibraryStructureItem => ({
  id,
  position,
  type: 'article',
  parentStructureId,
  article: { title },
});

const ITEMS: LibraryStructureItem[] = [
  article('a2', 2, 'f1', 'Rotwild'),
  folder('f1', 1, null, 'Wildtierkunde'),
  article('a1', 1, 'f1', 'Rehwild'),
  article('a3', 1, 'f1', 'Damwild'),
  folder('f2', 0, null, 'Schalenwild und Niederwild: Übersicht'),
  article('lost', 0, 'nowhere', 'Verwaist'),
  folder('f3', 0, 'f2', 'Genau dreißig Zeichen: Wildart'),
];

const tree = (): LibraryNode[] => newStructToOldStruct({ structure: ITEMS, name: 'Test', profileId: 'p' }).structure;
const ids = (nodes: LibraryNode[]) => nodes.map((node) => node.structureId);

test('builds the roots and children in reply order and drops items whose parent is missing', () => {
  const roots = tree();
  expect(ids(roots)).toEqual(['f1', 'f2']);
  expect(ids(roots[0].children)).toEqual(['a2', 'a1', 'a3']);
  expect(roots[0].children[0]).toMatchObject({ title: 'Rotwild', parentStructureId: 'f1', type: 'article', children: [] });
  expect(JSON.stringify(roots)).not.toContain('lost');
});

test('a reply whose items all hang below missing parents gives an empty root list', () => {
  expect(newStructToOldStruct({ structure: [article('x', 0, 'gone', 'X')] }).structure).toEqual([]);
});

test.each([
  ['the root, by position', [], ['f2', 'f1'], 'Bibliothek'],
  ['a folder, equal positions in reply order', ['f1'], ['a1', 'a3', 'a2'], 'Wildtierkunde'],
  ['a long label with a colon is cut before it', ['f2'], ['f3'], 'Schalenwild und Niederwild'],
  ['a label of exactly 30 characters stays whole', ['f2', 'f3'], [], 'Genau dreißig Zeichen: Wildart'],
  ['an unknown id keeps the level reached and later ids look there', ['gone', 'f1'], ['a1', 'a3', 'a2'], 'Wildtierkunde'],
])('%s', (_case, path, expectedIds, expectedTitle) => {
  expect(ids(shownLevel(tree(), path))).toEqual(expectedIds);
  expect(levelTitle(tree(), path)).toBe(expectedTitle);
});
