// The node types that flow inline inside a run of text; every other type is a block of its own.
const INLINE_TYPES: ReadonlySet<string> = new Set([
  'important',
  'unimportant',
  'text',
  'text-anchor-link',
  'anchor',
  'explanation',
  'qr',
  'external-link',
  'sub',
  'sup',
]);

export function isTextType(type: unknown): boolean {
  return typeof type === 'string' && INLINE_TYPES.has(type);
}
