const REGEXP_SPECIAL = /[.+?^${}()|[\]\\]/g;

// A pattern such as "*.library": each star captures any text, everything else matches literally.
function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('*')
    .map((part) => part.replace(REGEXP_SPECIAL, '\\$&'))
    .join('(.*)');
  return new RegExp(source, 'i');
}

// Partner profiles appear among the account's roles as "<profile id>.<feature>".
export function getIdsFromRoles(roles: readonly string[] | undefined, pattern: string): string[] {
  const matcher = patternToRegExp(pattern);
  const ids = new Set<string>();
  for (const role of roles ?? []) {
    const id = matcher.exec(role)?.[1];
    if (id) ids.add(id);
  }
  return [...ids];
}
