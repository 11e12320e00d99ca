import type { RenderResult } from '@testing-library/react-native';

// The rendered tree reduced to host types and texts, for comparing the block-and-span structure.
export type Shape = string | { [hostType: string]: Shape[] };

type JsonElement = NonNullable<ReturnType<RenderResult['toJSON']>>;
type JsonNode = JsonElement | string;

export function shapeOf(node: JsonNode | null): Shape[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  return [{ [node.type]: node.children.flatMap(shapeOf) }];
}

// Several top-level elements come wrapped in an unnamed container.
export function rootShape(root: JsonElement | null): Shape[] {
  if (root !== null && root.type === '') return root.children.flatMap(shapeOf);
  return shapeOf(root);
}
