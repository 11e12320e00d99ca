import { Linking } from 'react-native';
import { openableAddress, type OpenableOptions } from '@/core/helpers/openableAddress';

// Hands the address to the system (browser or mail app) outside the app; a failure is only logged.
export function openWithSystem(address: string, options?: OpenableOptions): void {
  const url = openableAddress(address, options);
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.log('[openWithSystem] nicht geöffnet', error));
}
