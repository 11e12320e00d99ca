import { getAccessToken } from '@/core/account';
import { Config } from '@/core/config/Config';
import { isJsonRecord, serverApi } from '@/core/server';
import { newStructToOldStruct } from './libraryTree';
import type { LibraryNode, LibraryStructure, LibraryStructureItem } from './types';

export type StructureResult = { ok: true; structure: LibraryNode[] } | { ok: false; error: unknown };

async function tokenOrNull(): Promise<string | null> {
  try {
    const token = await getAccessToken();
    return token.ok ? token.accessToken : null;
  } catch {
    // without a token the request still goes out; the library may be public
    return null;
  }
}

function isStructure(body: unknown): body is LibraryStructure {
  return isJsonRecord(body) && Array.isArray(body.structure);
}

// The tree of the selected library; the reply's status is not looked at, only its body.
export async function fetchStructure(selectedLibrary: string): Promise<StructureResult> {
  const libraryId = selectedLibrary === '' || selectedLibrary === Config.defaultProfileId ? null : selectedLibrary;
  const reply = await serverApi.libraryStructure(libraryId, await tokenOrNull());
  if (reply.status === 0) return { ok: false, error: reply.failure };
  if (!reply.body) return { ok: false, error: new Error('fetchStructure failed. data not ok') };
  if (!isStructure(reply.body)) return { ok: false, error: new Error('fetchStructure failed. no structure') };
  // entries that are not records cannot be placed in the tree
  const items = reply.body.structure.filter(isJsonRecord) as unknown as LibraryStructureItem[];
  return { ok: true, structure: newStructToOldStruct({ ...reply.body, structure: items }).structure };
}
