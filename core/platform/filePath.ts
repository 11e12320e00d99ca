// Paths handed to the file layer are relative to the document directory. A path that tries to
// leave it (absolute, "..", empty segments) is refused, so no outside name can reach other files.
export function checkedRelativePath(path: string): string {
  const segments = path.split('/');
  const trimmed = segments[segments.length - 1] === '' ? segments.slice(0, -1) : segments;
  if (path === '' || trimmed.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Ungültiger Dateipfad: ${path}`);
  }
  return trimmed.join('/');
}
