import { files } from '@/core/platform/files';
import { http } from '@/core/platform/http';
import type { DataFileNames } from './fileNames';

export type MarkerComparison = 'unreadable' | 'current' | 'outdated';

async function readLocalMarker(path: string): Promise<string | null> {
  try {
    return await files.readText(path);
  } catch {
    return null;
  }
}

async function fetchRemoteMarker(url: string): Promise<{ value: unknown } | { failure: string }> {
  try {
    const reply = await http.request(url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, withCookies: false });
    if (reply.status !== 200) return { failure: `HTTP ${reply.status}` };
    return { value: JSON.parse(reply.text) as unknown };
  } catch (error) {
    return { failure: String(error) };
  }
}

// The local file is the server's body as downloaded, so a trailing line break must not matter;
// a server value that is not a number never matches, which makes such a file download every time.
export function markerMatches(remote: unknown, local: string | null): boolean {
  if (typeof remote !== 'number' || local === null) return false;
  const text = local.trim();
  return text !== '' && Number(text) === remote;
}

export async function compareVersionMarkers(names: DataFileNames): Promise<MarkerComparison> {
  const local = await readLocalMarker(names.markerPath);
  const remote = await fetchRemoteMarker(names.markerUrl);
  if ('failure' in remote) {
    console.log(`[versionMarker] ${names.markerUrl} nicht lesbar: ${remote.failure}`);
    return 'unreadable';
  }
  return markerMatches(remote.value, local) ? 'current' : 'outdated';
}
