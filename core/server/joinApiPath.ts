import { Config } from '@/core/config/Config';

// Exactly one slash between base and path, so the base's own path ("/api/v2") stays in the URL.
// A trailing slash of the path stays one slash, except right before the query; the first "?"
// opens the query and every further one becomes "&".
export function joinApiPath(base: string, path: string): string {
  const [route, ...queryParts] = path.split('?');
  const joined = `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
  if (queryParts.length === 0) return joined.replace(/\/+$/, '/');
  return `${joined.replace(/\/+$/, '')}?${queryParts.join('&')}`;
}

// The full URL of a request path under the variant's API base.
export function apiUrl(path: string): string {
  return joinApiPath(Config.apiUrl, path);
}
