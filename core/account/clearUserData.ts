import { Config } from '@/core/config/Config';
import { deleteSecureKeys } from '@/core/storage/secureKeys';
import { deleteUserFromStorage, saveOralAuthorToStorage, saveSelectedLibraryToStorage } from '@/core/storage/storage';

// Forgets the account on this device; the cookie store is cleared by the logout itself.
export async function clearUserData(): Promise<void> {
  await deleteUserFromStorage();
  await saveOralAuthorToStorage(Config.defaultProfileId);
  await saveSelectedLibraryToStorage(Config.defaultProfileId);
  await deleteSecureKeys();
}
