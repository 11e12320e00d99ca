// An element as the config plugins' XML reader gives it: attributes under "$", children by name.
export interface XmlNode {
  $?: Record<string, string>;
  [child: string]: XmlNode[] | Record<string, string> | string | undefined;
}

export function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const list = node?.[name];
  return Array.isArray(list) ? list : [];
}

export const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];
