import { secureStore } from '@/core/platform/secureStore';

// A secure-store read that fails counts as no value.
export async function readSecureValue(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}
