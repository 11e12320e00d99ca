import { openInAppBrowser } from '@/core/platform/browser';

// Opens a page of the product's web site in the in-app browser; the caller does not wait for it to close.
export function openUrlWithLoginRedirect(url: string): void {
  openInAppBrowser(url);
}
