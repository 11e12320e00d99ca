import { secureStore } from '@/core/platform/secureStore';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// "email" and "password" are never written by the app; logout and the wipe remove them all the same.
export const SECURE_KEYS = ['email', 'password', ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];

export async function deleteSecureKeys(): Promise<void> {
  await Promise.all(SECURE_KEYS.map((key) => secureStore.deleteItem(key)));
}
