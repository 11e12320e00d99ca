import * as WebBrowser from 'expo-web-browser';

// Opens the address in the in-app browser without waiting for it to close. A failure to open
// is only logged: there is nothing the learner could do about it.
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
    console.warn('In-App-Browser konnte nicht geöffnet werden', error);
  });
}
