import * as WebBrowser from 'expo-web-browser';
import { openableAddress } from '@/core/helpers/openableAddress';

// Opens the address in the in-app browser without waiting for it to close. A failure to open
// is only logged: there is nothing the learner could do about it.
export function openInAppBrowser(address: string): void {
  const url = openableAddress(address);
  if (!url) return;
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
    console.warn('In-App-Browser konnte nicht geöffnet werden', error);
  });
}
