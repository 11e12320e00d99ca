import { isJsonRecord, serverApi } from '@/core/server';
import type { ThirdpartyProfile } from './types';

// The partner profiles in the order of their ids; a profile whose fetch failed is left out.
export async function getThirdpartyMeta(profileIds: string[]): Promise<ThirdpartyProfile[]> {
  const replies = await Promise.all(profileIds.map((profileId) => serverApi.thirdpartyMeta(profileId)));
  return replies.flatMap((reply, index) => {
    if (reply.ok && isJsonRecord(reply.body)) return [reply.body as ThirdpartyProfile];
    console.log(`[getThirdpartyMeta] ${profileIds[index]}: kein Profil (Status ${reply.status})`);
    return [];
  });
}
