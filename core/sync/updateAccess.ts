import { getAccessToken, getThirdpartyMeta } from '@/core/account';
import { getIdsFromRoles } from '@/core/helpers';
import type { SyncPort } from './types';

// Every role with a dot names a partner profile: the part before its last dot.
const PARTNER_ROLE_PATTERN = '*.*';

// Refreshes the token to learn the account's roles, then the partner profiles they grant.
export function createUpdateAccess(port: SyncPort): () => Promise<void> {
  return async function updateAccess() {
    if (!port.store.current().loggedIn) return;
    try {
      const token = await getAccessToken(true);
      if (!token.ok) {
        if (token.logout) await port.logout();
        return;
      }
      const thirdparties = await getThirdpartyMeta(getIdsFromRoles(token.roles, PARTNER_ROLE_PATTERN));
      await port.setUserPartial({ thirdparties });
      port.setAccess({ roles: token.roles });
    } catch (error) {
      console.log('updateAccess failed', error);
    }
  };
}
